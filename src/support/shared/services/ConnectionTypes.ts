/** The connection state of the chosen contract. */
export interface ConnectionStatusInfo {
  /** The state as worded for the customer ("Suspenso", "Sinal degradado", ...). */
  description?: string;
  is_up?: boolean;
  is_blocked_by_payment?: boolean;
  /** An outage is under way in the customer's area. */
  is_massive?: boolean;
  /** The optical signal is faulty. */
  is_optical_signal?: boolean;
}

/** The outage notice of the area of the contract's installation address. */
export interface MassiveWarning {
  /** Without it the answer counts as no notice. */
  message?: string;
  /** The outage dialog offers a repair visit. */
  can_shedule?: boolean;
  /** The outage dialog is drawn only while it is present. */
  start_date?: unknown;
}

/** One equipment model of the manuals page. */
export interface EquipmentManual {
  id: string;
  img: string;
  title: string;
  /** The model's explanatory material, opened outside the app. */
  link: string;
}
