// The outage dialog.
import type { DialogMassiveBoxProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function DialogMassiveBox(_props: DialogMassiveBoxProps) {
  return null;
}
