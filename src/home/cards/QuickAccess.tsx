// The quick-access row.
import type { QuickAccessProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function QuickAccess(_props: QuickAccessProps) {
  return null;
}
