// The alert of an invoice whose agreement is about to break.
import type { NegotiationAlertCardProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function NegotiationAlertCard(_props: NegotiationAlertCardProps) {
  return null;
}
