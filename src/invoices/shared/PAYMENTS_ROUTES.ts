// Where each payment method of the server leads. The identifiers are the backend's keys; the app
// also addresses the first row (bank slip) and the fourth (hosted card page) by position.
export type PaymentType = 'Boleto' | 'PIX' | 'PICPAY' | 'credit_card';

export interface PaymentRoute {
  id_redirect: string;
  route: 'BoletoScreen' | 'FormaPagamento';
  type: PaymentType;
  label: string;
  /** The payment ends on the provider's hosted page instead of a QR code. */
  has_link: boolean;
}

export const PAYMENTS_ROUTES: readonly PaymentRoute[] = Object.freeze<PaymentRoute[]>([
  {
    id_redirect: '8a8bfa15-10da-4763-a785-ade34210acaa',
    route: 'BoletoScreen',
    type: 'Boleto',
    label: 'Boleto',
    has_link: false,
  },
  {
    id_redirect: 'ef0b6807-ae37-415f-bd21-c19286674fd2',
    route: 'FormaPagamento',
    type: 'PIX',
    label: 'PIX',
    has_link: false,
  },
  {
    id_redirect: 'e34e682c-4d7d-43ca-a3e6-8c87aa3703e0',
    route: 'FormaPagamento',
    type: 'PICPAY',
    label: 'Picpay',
    has_link: false,
  },
  {
    id_redirect: 'ae03e52f-717c-44d0-8c6d-561cf5cbe0be',
    route: 'FormaPagamento',
    type: 'credit_card',
    label: 'cartão',
    has_link: true,
  },
]);

export const BANK_SLIP_ROUTE = PAYMENTS_ROUTES[0];
export const HOSTED_PAGE_ROUTE = PAYMENTS_ROUTES[3];

/** The row a method's `redirect` names (exact text); none means the method leads nowhere. */
export function paymentRouteFor(redirect: unknown): PaymentRoute | undefined {
  return typeof redirect === 'string' ? PAYMENTS_ROUTES.find((r) => r.id_redirect === redirect) : undefined;
}
