/** A category of the FAQ grid. */
export interface FaqCategory {
  id: string | number;
  /** The category's code ("TECHNICAL_SUPPORT"); a question belongs when its `category` holds it. */
  category_database?: string;
  /** The label on the card and the heading of the category page. */
  category: string;
  /** The `AppIcons` name drawn on the card. */
  icon: string;
}

/** One question of the FAQ. */
export interface FaqItem {
  id: string | number;
  question: string;
  /** An HTML fragment. */
  answer: string;
  /** The code of the question's category (may hold several). */
  category: string;
}

/** The FAQ list answer: the body itself, without a `data` wrapper. */
export interface FaqList {
  CATEGORIES: FaqCategory[];
  allFAQs: FaqItem[];
}
