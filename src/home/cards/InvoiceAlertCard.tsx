// The alert about overdue invoices.
import type { InvoiceAlertCardProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function InvoiceAlertCard(_props: InvoiceAlertCardProps) {
  return null;
}
