// The privacy policy and the accepted offer terms as the backend sends them.

export interface PrivacySection {
  title?: string;
  text?: string;
}

export interface AcceptedTerm {
  id?: string | number;
  title?: string;
  /** The acceptance date, shown as sent. */
  date?: string;
  /** May hold "{{NAME}}" and "{{DOCUMENT}}". */
  term?: string;
  image_large?: string;
}

export interface AcceptOffers {
  terms?: AcceptedTerm[];
}

/** What the term screen receives. */
export interface TermItem {
  image?: string;
  termo?: string;
  titulo?: string;
}
