import { flag, optional, record, text } from '../../../app-shell/http/answerShapes';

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

/** What the answers that carry a connection state must hold for the screens. */
export const ConnectionStatusShape = record({
  description: optional(text()),
  is_up: optional(flag()),
  is_blocked_by_payment: optional(flag()),
  is_massive: optional(flag()),
  is_optical_signal: optional(flag()),
});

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
