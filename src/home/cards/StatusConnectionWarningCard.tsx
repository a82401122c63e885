// The connection warning card.
import type { StatusConnectionWarningCardProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function StatusConnectionWarningCard(_props: StatusConnectionWarningCardProps) {
  return null;
}
