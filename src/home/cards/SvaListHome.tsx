// The strip of the contract's digital services.
import type { SvaListHomeProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function SvaListHome(_props: SvaListHomeProps) {
  return null;
}
