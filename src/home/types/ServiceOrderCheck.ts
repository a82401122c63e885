// The current service order of one type, as the check-status call answers it; an empty object
// when there is none.
export interface ServiceOrderCheck {
  os_id?: string | number;
  status?: string;
  date_confirmation?: string | null;
  [field: string]: unknown;
}
