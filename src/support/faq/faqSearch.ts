// Which questions a search text and a category hold. Both tests are plain lower-cased substring
// tests: no trimming, no word splitting, no accent folding, the answer's markup included.
import type { FaqCategory, FaqItem } from './services/FaqTypes';

export function searchFaq(items: readonly FaqItem[], text: string): FaqItem[] {
  const wanted = text.toLowerCase();
  return items.filter(
    (item) =>
      String(item.answer ?? '')
        .toLowerCase()
        .includes(wanted) ||
      String(item.question ?? '')
        .toLowerCase()
        .includes(wanted),
  );
}

/** A category without a code lists nothing (no code matches every question otherwise). */
export function questionsOf(items: readonly FaqItem[], category: FaqCategory | undefined): FaqItem[] {
  const code = category?.category_database;
  if (typeof code !== 'string' || code === '') return [];
  const wanted = code.toLowerCase();
  return items.filter((item) =>
    String(item.category ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
