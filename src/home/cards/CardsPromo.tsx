// The promotions carousel.
import type { CardsPromoProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function CardsPromo(_props: CardsPromoProps) {
  return null;
}
