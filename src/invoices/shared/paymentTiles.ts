// Which of the server's payment methods get a tile under an invoice, and where each leads.
import { isPresent, type Invoice } from './services/Invoice';
import type { PaymentMethodOption } from './services/PaymentMethodOption';
import { paymentRouteFor } from './PAYMENTS_ROUTES';
import type { PaymentTarget } from './PaymentRouteParams';

/** Server order; the bank slip only when the invoice has its line, PIX always, cards never. */
export function tileMethods(
  methods: readonly PaymentMethodOption[] | null | undefined,
  invoice: Invoice,
): PaymentMethodOption[] {
  if (!Array.isArray(methods)) return [];
  return methods.filter(
    (m) => m?.icon_name === 'Pix' || (m?.icon_name === 'BarrCode' && isPresent(invoice.barCode)),
  );
}

/** The route a method's tile opens; none when its `redirect` matches no payment route. */
export function methodTarget(
  method: PaymentMethodOption,
  invoice: Invoice,
  isActualBill: boolean,
): PaymentTarget | undefined {
  const row = paymentRouteFor(method.redirect);
  if (!row) return undefined;
  const params = {
    isActualBill,
    billInfos: invoice,
    icon: method.icon_name,
    hasLink: row.has_link,
    method: row.type,
    label: row.label,
  };
  return row.route === 'BoletoScreen' ? { route: row.route, params } : { route: row.route, params };
}
