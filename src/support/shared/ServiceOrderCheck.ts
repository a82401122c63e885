// The current service order of one type, as the check-status call answers it; an empty object
// when there is none.
export interface ServiceOrderCheck {
  os_id?: string | number;
  /** "ST_OS_CRIADA", "ST_OS_CONCLUIDA"; other codes pass through. */
  status?: string;
  /** The visit stage the home card shows ("TÉCNICO A CAMINHO"...). */
  type?: string;
  service_order_type?: string;
  date_confirmation?: string | null;
  expected_installation_date?: string | null;
  expected_installation_turn?: string | null;
  expected_attendance_period?: string | null;
  display_tracking_button?: boolean;
  tracking_url?: string | null;
  can_cancel?: boolean;
  date_able_to_reschedule?: boolean | null;
  reason_able_to_reschedule?: boolean | null;
  customer_address?: {
    street?: string;
    number?: string;
    neighborhood?: string;
    city?: string;
    uf?: string;
    cep?: string;
  } | null;
  [field: string]: unknown;
}

/** The three kinds of order a contract may have one current visit of. */
export const SERVICE_ORDER_TYPES = ['ACTIVATION', 'REPAIR', 'ADDRESS_CHANGE'] as const;
export type ServiceOrderType = (typeof SERVICE_ORDER_TYPES)[number];
