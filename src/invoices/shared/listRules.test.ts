/*
 * Checks the list rules of the invoice history and the tax invoices, and the name given to a
 * downloaded invoice. Both lists are sorted through a chip whose current label decides the next
 * label and direction, so the cases feed each returned label into the next step. The history cases
 * also settle which status text, colour and download button an invoice gets when several of its
 * fields compete.
 */
import type { Invoice } from './services/Invoice';
import { historyLook, nextHistorySort, sortByDue } from '../history/historyLook';
import { invoiceFileName } from '../slip/invoiceFileName';
import { nextTaxNotesSort, sortTaxNotes } from '../taxNotes/taxNotesSort';
import { BrandPalette } from '../../components/palette/BrandPalette';

const essentials = BrandPalette.All.Essentials;
/**
 * The defaults are a paid invoice with a PDF, so a download is on offer unless a case takes it
 * away.
 */
const inv = (fields: Partial<Invoice>): Invoice => ({
  id: 1,
  value: 10,
  status: 'PAGO',
  expirationDate: '2024-01-01',
  link_pdf: 'https://faturas.example.com/1.pdf',
  ...fields,
});

describe('invoice history', () => {
  // The rows fix which field wins. A negotiation tag overrides the status ABERTO and hides the
  // download despite the PDF, while the status NEGOCIADO beats a confirmed payment but keeps the
  // download. The two also differ in text, NEGOCIADA against NEGOCIADO.
  it.each([
    [
      'negotiated, even with a PDF',
      { tags: ['Em negociação'], status: 'ABERTO' },
      'NEGOCIADA',
      essentials.TextNegotiation,
      false,
    ],
    [
      'NEGOCIADO, even when paid',
      { status: 'NEGOCIADO', paymentConfirmed: true },
      'NEGOCIADO',
      BrandPalette.Primary700,
      true,
    ],
    ['CANCELADO', { status: 'CANCELADO' }, 'CANCELADO', essentials.Error, true],
    ['paid', { status: 'PAGO', paymentConfirmed: true }, 'PAGO', essentials.Success, true],
    ['open, without a PDF', { status: 'ABERTO', link_pdf: '' }, 'ABERTO', BrandPalette.Secondary200, false],
  ])('%s', (_case, fields, text, colour, download) => {
    const look = historyLook(inv(fields));
    expect([look.statusText, look.statusColour, look.showDownload]).toEqual([text, colour, download]);
  });

  it('cycles the chip through latest and earliest first, ties in their current order', () => {
    // a and c fall on the same instant, one written as a bare date and one with a time, so they
    // form the tie.
    const list = [
      inv({ id: 'a', expirationDate: '2024-02-01' }),
      inv({ id: 'b', expirationDate: '2024-03-01' }),
      inv({ id: 'c', expirationDate: '2024-02-01T00:00:00Z' }),
      inv({ id: 'd', expirationDate: '2024-01-01' }),
    ];
    // The starting label is neither of the two that the chip cycles through, and the first press
    // must still lead to latest first.
    let label = 'Filtrar Lista >';
    const seen: [string, (string | number)[]][] = [];
    let shown = list;
    // Each press sorts the list the previous press left. a stays before c in both directions,
    // which reversing the list instead of sorting it would break.
    for (let press = 0; press < 3; press++) {
      const next = nextHistorySort(label);
      label = next.label;
      shown = sortByDue(shown, next.latestFirst);
      seen.push([label, shown.map((i) => i.id)]);
    }
    expect(seen).toEqual([
      ['Mais Recentes >', ['b', 'a', 'c', 'd']],
      ['Mais Antigas >', ['d', 'a', 'c', 'b']],
      ['Mais Recentes >', ['b', 'a', 'c', 'd']],
    ]);
  });
});

describe('tax invoices', () => {
  it('cycles "mais antigo" and "mais novo", comparing the date texts', () => {
    // The values only serve to tell the notes apart in the results. Dates written year first sort
    // correctly as plain text.
    const notes = [
      { date: '2024-02-01', value: 1 },
      { date: '2024-03-01', value: 2 },
      { date: '2024-01-01', value: 3 },
    ];
    const first = nextTaxNotesSort('filtrar lista');
    expect(first.label).toBe('mais antigo');
    expect(sortTaxNotes(notes, first.earliestFirst).map((n) => n.value)).toEqual([3, 1, 2]);
    const second = nextTaxNotesSort(first.label);
    expect(second.label).toBe('mais novo');
    expect(sortTaxNotes(notes, second.earliestFirst).map((n) => n.value)).toEqual([2, 1, 3]);
    // The third press returns to the first direction, so the starting label does not come back.
    expect(nextTaxNotesSort(second.label).label).toBe('mais antigo');
  });
});

describe('the downloaded file name', () => {
  // In these rows letters, digits and hyphens survive and the other characters are dropped.
  // Percent signs are removed without decoding, so %2e becomes 2e. An id with nothing left, such
  // as '..', gets the same substitute as null, and 300 characters are cut to 80.
  it.each([
    [123, 'Fatura_Quorel_123.pdf'],
    ['NEG-4401', 'Fatura_Quorel_NEG-4401.pdf'],
    ['../../Library/Preferences/x', 'Fatura_Quorel_LibraryPreferencesx.pdf'],
    ['a/b\\c', 'Fatura_Quorel_abc.pdf'],
    ['%2e%2e%2fsecret', 'Fatura_Quorel_2e2e2fsecret.pdf'],
    ['inv 7;rm -rf', 'Fatura_Quorel_inv7rm-rf.pdf'],
    ['..', 'Fatura_Quorel_sem-numero.pdf'],
    [null, 'Fatura_Quorel_sem-numero.pdf'],
    ['x'.repeat(300), `Fatura_Quorel_${'x'.repeat(80)}.pdf`],
  ])('id %j gives %s', (id, name) => {
    expect(invoiceFileName(id, 'Quorel')).toBe(name);
  });
});
