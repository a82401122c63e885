// A service order of the contract as the order list gives it, and the current-order check as this
// area reads it.
import type { ServiceOrderCheck } from '../shared/ServiceOrderCheck';

export interface ServiceOrder {
  /** Equals the decimal text of the check's `os_id` for the same order. */
  id: string;
  /** The service protocol; contains the decimal text of the order's `os_id`. */
  os_external: string;
  /** "Agendada" and "Fechada" carry behaviour; other texts are shown as they come. */
  current_status: string;
  schedule_date: string;
  /** "morning", "afternoon" or "evening". */
  period: string;
  service_order_type: string;
  motive?: string;
  occurrence?: number | string;
  tracking_url?: string;
  display_tracking_button?: boolean;
  /** Null while the order is open. */
  data_end?: string | null;
  [field: string]: unknown;
}

export interface ServiceOrderList {
  orders_services: ServiceOrder[];
}

/** The current-order check as the service-order screens read it. */
export type VisitCheck = ServiceOrderCheck;
