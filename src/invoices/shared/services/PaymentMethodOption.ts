// A payment method the server offers, in the order of the server's list.
import { flag, optional, record, text } from '../../../app-shell/http/answerShapes';
export interface PaymentMethodOption {
  id: string;
  /** "Pix", "BarrCode" (bank slip) or "Credit" (card); also the icon drawn on its tile. */
  icon_name: string;
  label: string;
  preference?: boolean;
  /** The `id_redirect` of the PAYMENTS_ROUTES row the method leads to. */
  redirect: string;
}

/** `data` of the payment-methods answer. */
export interface PaymentMethodsAnswer {
  payment_methods?: PaymentMethodOption[];
}

/** The first method marked as the customer's preference, if any. */
export function preferredMethod(
  methods: readonly PaymentMethodOption[] | null | undefined,
): PaymentMethodOption | undefined {
  return Array.isArray(methods) ? methods.find((m) => m?.preference === true) : undefined;
}

export const PaymentMethodShape = record({
  id: text(),
  icon_name: text(),
  label: text(),
  preference: optional(flag()),
  redirect: text(),
});
