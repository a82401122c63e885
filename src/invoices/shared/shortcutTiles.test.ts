/*
 * Pins the shortcut tiles built from the preferred payment method, the invoice and the brand. A
 * table of cases gives the expected tiles in order: the preferred method's tile, if it gets one,
 * then a closing tile that depends on the brand. A last test checks which object each target
 * carries, the invoice or a copy of it.
 */
import type { BrandKey } from '../../app-shell/config';
import type { Invoice } from './services/Invoice';
import type { PaymentMethodOption } from './services/PaymentMethodOption';
import { shortcutTiles } from './shortcutTiles';

const withCode: Invoice = {
  id: 7,
  value: 99.9,
  expirationDate: '2024-03-10',
  status: 'ABERTO',
  qrCode: 'pix-7',
};
/**
 * The same invoice without its own PIX code, which turns the PIX tile from the in-app row
 * (`hasLink` false) to the hosted page (`hasLink` true).
 */
const withoutCode: Invoice = { ...withCode, qrCode: '' };

/**
 * The "own" prefix tells the method's label from the route row's: a tile reading "own Pix" took
 * its text from the method, which happens only when no row matches.
 */
const method = (icon_name: string, redirect: string): PaymentMethodOption => ({
  id: icon_name,
  icon_name,
  label: `own ${icon_name}`,
  preference: true,
  redirect,
});
const PIX = method('Pix', 'ef0b6807-ae37-415f-bd21-c19286674fd2');
const PICPAY = method('Pix', 'e34e682c-4d7d-43ca-a3e6-8c87aa3703e0');
const LOST = method('Pix', 'no-such-row');
/**
 * Shares its redirect with SLIP and differs in the icon name. This one gets a tile of its own
 * beside the fixed slip tile, while SLIP adds none, so the icon decides whether there is a tile
 * and the redirect where it leads.
 */
const PIX_TO_SLIP = method('Pix', '8a8bfa15-10da-4763-a785-ade34210acaa');
const SLIP = method('BarrCode', '8a8bfa15-10da-4763-a785-ade34210acaa');

/**
 * The closing tile for brands that offer the slip; it is expected whatever the preferred method
 * is, and even without one.
 */
const boleto = {
  text: 'Boleto',
  route: 'BoletoScreen',
  params: { icon: 'Boleto', hasLink: false, method: 'Boleto', label: 'Boleto' },
};
/**
 * Closing tile for the remaining brands, leading to the invoice detail. Its count of 2 is the
 * `overdueInvoices` passed in the test below, handed through unchanged.
 */
const others = {
  text: 'Outras formas',
  route: 'FaturaDetail',
  params: { isActualBill: false, overdueInvoices: 2 },
};

/**
 * Leaving out `route` means the tile must have no target at all; leaving out `params` means only
 * the route is checked.
 */
type Expected = { text: string; route?: string; params?: object };
const cases: [string, PaymentMethodOption | undefined, Invoice, BrandKey, Expected[]][] = [
  [
    'PIX preferred, invoice with its code',
    PIX,
    withCode,
    'Quorel',
    [
      {
        text: 'PIX',
        route: 'FormaPagamento',
        params: { icon: 'Pix', hasLink: false, method: 'PIX', label: 'PIX' },
      },
      boleto,
    ],
  ],
  [
    'PIX preferred, invoice without a code: the hosted page',
    PIX,
    withoutCode,
    'Quorel',
    [
      {
        text: 'PIX',
        route: 'FormaPagamento',
        params: { icon: 'Pix', hasLink: true, method: 'credit_card', label: 'Pix' },
      },
      boleto,
    ],
  ],
  [
    'a PIX-drawn method that leads to PicPay',
    PICPAY,
    withCode,
    'Quorel',
    [
      {
        text: 'Picpay',
        route: 'FormaPagamento',
        params: { method: 'PICPAY', label: 'Picpay', hasLink: false },
      },
      boleto,
    ],
  ],
  [
    'a PIX-drawn method that names the bank-slip row: its route',
    PIX_TO_SLIP,
    withCode,
    'Quorel',
    [
      {
        text: 'Boleto',
        route: 'BoletoScreen',
        params: { icon: 'Pix', method: 'Boleto', label: 'Boleto', hasLink: false },
      },
      boleto,
    ],
  ],
  [
    'a preferred method that leads nowhere: inert tile',
    LOST,
    withCode,
    'Quorel',
    [{ text: 'own Pix' }, boleto],
  ],
  ['bank slip preferred', SLIP, withCode, 'Quorel', [boleto]],
  ['no preferred method', undefined, withCode, 'Velmora', [boleto]],
  ['a brand outside the slip list', undefined, withCode, 'Kestra', [others]],
  [
    'PIX preferred, brand outside the list',
    PIX,
    withCode,
    'Fenlark',
    [{ text: 'PIX', route: 'FormaPagamento' }, others],
  ],
];

describe('shortcutTiles', () => {
  it.each(cases)('%s', (_case, preferred, invoice, brand, expected) => {
    const tiles = shortcutTiles({ preferred, invoice, brand, overdueInvoices: 2 });
    // Checked before the loop, which walks the actual tiles and so would not notice an expected
    // tile that is missing.
    expect(tiles).toHaveLength(expected.length);
    tiles.forEach((tile, i) => {
      const want = expected[i];
      expect(tile.text).toBe(want.text);
      // An inert tile ends here: it shows its text but must not carry a target.
      if (!want.route) return expect(tile.target).toBeUndefined();
      expect(tile.target?.route).toBe(want.route);
      // Matches a subset, so each case lists just the params that tell it apart.
      expect(tile.target?.params).toMatchObject(want.params ?? {});
    });
  });

  it('hands the invoice itself to the payment routes and a copy to the detail', () => {
    const [pix, slip] = shortcutTiles({
      preferred: PIX,
      invoice: withCode,
      brand: 'Quorel',
      overdueInvoices: 0,
    });
    expect(pix.target?.params).toHaveProperty('billInfos', withCode);
    expect(slip.target?.params).toHaveProperty('billInfos', withCode);
    const [detail] = shortcutTiles({
      preferred: undefined,
      invoice: withCode,
      brand: 'Dalto',
      overdueInvoices: 0,
    });
    const itens = (detail.target?.params as { itens: Invoice }).itens;
    expect(itens).toEqual(withCode);
    // Equal content but a different object, so a change made to the detail's top-level fields does
    // not reach the invoice held by the caller.
    expect(itens).not.toBe(withCode);
  });
});
