// The up to three shortcut tiles beside an unpaid invoice, from the customer's preferred method.
import type { BrandKey } from '../../app-shell/config';
import { isPresent, type Invoice } from './services/Invoice';
import type { PaymentMethodOption } from './services/PaymentMethodOption';
import { BANK_SLIP_ROUTE, HOSTED_PAGE_ROUTE, paymentRouteFor } from './PAYMENTS_ROUTES';
import type { PaymentTarget } from './PaymentRouteParams';

/** Brands whose third tile is the bank slip; the others offer "Outras formas". */
export const BANK_SLIP_BRANDS: readonly BrandKey[] = ['Velmora', 'Quorel', 'Brisko', 'Parvento'];

export interface ShortcutTile {
  key: 'pix' | 'boleto' | 'others';
  icon?: 'Pix' | 'BarrCode';
  text: string;
  textSize: 10 | 12;
  /** None: the tile shows and does nothing. */
  target?: PaymentTarget;
}

export interface ShortcutInput {
  preferred: PaymentMethodOption | undefined;
  invoice: Invoice;
  brand: BrandKey;
  overdueInvoices: number;
}

function pixTile({ preferred, invoice }: ShortcutInput): ShortcutTile | undefined {
  if (preferred?.icon_name !== 'Pix') return undefined;
  if (isPresent(invoice.qrCode)) {
    const row = paymentRouteFor(preferred.redirect);
    const params = row && {
      icon: 'Pix',
      hasLink: row.has_link,
      method: row.type,
      label: row.label,
      billInfos: invoice,
    };
    return {
      key: 'pix',
      icon: 'Pix',
      // A preferred method that leads nowhere keeps its own name on an inert tile.
      text: row?.label ?? preferred.label,
      textSize: 12,
      // The tile opens the route of the row its method names, as the card's tiles do.
      target: row && params ? { route: row.route, params } : undefined,
    };
  }
  // Without its own PIX code the invoice is paid by PIX on the provider's hosted page.
  return {
    key: 'pix',
    icon: 'Pix',
    text: 'PIX',
    textSize: 12,
    target: {
      route: 'FormaPagamento',
      params: {
        icon: 'Pix',
        hasLink: HOSTED_PAGE_ROUTE.has_link,
        method: HOSTED_PAGE_ROUTE.type,
        label: 'Pix',
        billInfos: invoice,
      },
    },
  };
}

function thirdTile({ invoice, brand, overdueInvoices }: ShortcutInput): ShortcutTile {
  if (BANK_SLIP_BRANDS.includes(brand)) {
    return {
      key: 'boleto',
      icon: 'BarrCode',
      text: BANK_SLIP_ROUTE.label,
      textSize: 12,
      target: {
        route: 'BoletoScreen',
        params: {
          icon: 'Boleto',
          hasLink: BANK_SLIP_ROUTE.has_link,
          method: BANK_SLIP_ROUTE.type,
          label: BANK_SLIP_ROUTE.label,
          billInfos: invoice,
        },
      },
    };
  }
  return {
    key: 'others',
    text: 'Outras formas',
    textSize: 10,
    target: {
      route: 'FaturaDetail',
      params: { isActualBill: false, itens: { ...invoice }, overdueInvoices },
    },
  };
}

export function shortcutTiles(input: ShortcutInput): ShortcutTile[] {
  const pix = pixTile(input);
  return pix ? [pix, thirdTile(input)] : [thirdTile(input)];
}
