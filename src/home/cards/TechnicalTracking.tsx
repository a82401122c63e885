// The technician visit card.
import type { TechnicalTrackingProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function TechnicalTracking(_props: TechnicalTrackingProps) {
  return null;
}
