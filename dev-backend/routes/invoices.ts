// Invoices area: the contract's invoices, the payment methods offered, payments, tax invoices and
// the files and pages the stand-in serves for them. The customer comes from the bearer token; a
// contract or document of someone else is refused with 403.
import { toDataURL } from 'qrcode';
import { z } from 'zod';

import { copy, defineArea } from '../area';

import { findCustomer } from '../fixtures/customers';
import {
  INVOICES_BY_CONTRACT,
  PAYMENT_FAILURES,
  PAYMENT_METHODS_BY_DOCUMENT,
  TAX_NOTES_BY_CONTRACT,
  TAX_NOTES_FAILING_CONTRACTS,
  type InvoiceFixture,
} from '../fixtures/invoices';
import { type Ctx, HttpError } from '../router';
import type { BackendState } from '../state';
import { hostedPaymentPage, invoicePdf } from './invoiceFiles';

const DAY_MS = 24 * 60 * 60 * 1000;

// What the calls carry; the handlers check ownership and the values themselves.
const CONTRACT = z.object({ contract_number: z.string() });
/**
 * Value and form are accepted in any shape because they are only recorded, as sent. The payment
 * type is any string here; payment() narrows it to the known ones.
 */
const PAYMENT = z.object({
  contract_number: z.string(),
  cpf_cnpj: z.string(),
  payment_type: z.string(),
  invoice_id: z.union([z.string(), z.number()]).nullish(),
  value: z.unknown(),
  form: z.unknown(),
});
const TAX_NOTES = z.object({ contract_number: z.string(), page: z.number(), limit: z.number() });

/**
 * Arrays are objects to typeof, so they are excluded by hand; callers can then read named fields
 * from what passes.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The contract number of the payload, when it is one of the signed-in customer's contracts. */
export function ownContract(ctx: Ctx, value: unknown): string {
  // A missing or empty number is a malformed request (400); a well-formed one that isn't the
  // customer's is a refusal (403).
  if (typeof value !== 'string' || value === '') throw new HttpError(400, 'contract_number obrigatório');
  const customer = ctx.document ? findCustomer(ctx.document) : undefined;
  // With no customer the optional chain gives undefined, so an unknown session is refused in the
  // same way as a foreign contract.
  if (!customer?.contracts.some((c) => c.contract_number === value)) {
    throw new HttpError(403, 'Contrato não pertence ao cliente');
  }
  return value;
}

/** Where this stand-in is reached, for the addresses it hands out (its own PDFs). */
export function ownOrigin(ctx: Ctx): string {
  const host = ctx.headers.host;
  return typeof host === 'string' && /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}

/**
 * Counts from midnight UTC of the current day, so calls within one day give the same date. A now
 * of 1.5 days after the epoch floors to day 1, and days = 2 gives the start of day 3. Negative
 * days give past dates.
 */
export function dueDate(days: number, now = Date.now()): string {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  return new Date(today + days * DAY_MS).toISOString();
}

/**
 * Turns the relative due day into a real date at each call, so fixtures don't age. The fields
 * dueInDays and pdf are taken out and do not reach the app; an invoice without a PDF gets an empty
 * link.
 */
export function invoiceRecord(fixture: InvoiceFixture, origin: string) {
  const { dueInDays, pdf, ...fields } = fixture;
  return {
    ...fields,
    expirationDate: dueDate(dueInDays),
    link_pdf: pdf ? `${origin}/files/invoices/${encodeURIComponent(String(fixture.id))}.pdf` : '',
  };
}

/**
 * One accepted payment request. The invoice id is stored as text even when the app sent a number.
 */
export interface PaymentRecord {
  invoice_id: string;
  contract_number: string;
  payment_type: string;
  value: unknown;
  form: unknown;
}

/** What this area remembers: each contract's invoices (a negotiation replaces some) and the payments asked for. */
export interface InvoicesState {
  invoices: Record<string, InvoiceFixture[]>;
  payments: PaymentRecord[];
}

/**
 * The name must match the one given to defineArea below, since the cast hides a mismatch from the
 * type checker.
 */
const ownOf = (state: BackendState) => state.ownOf('invoices') as InvoicesState;

/** The contract's invoices now. */
export function invoicesOf(state: BackendState, contract: string): InvoiceFixture[] {
  // This is the stored list itself, so changes to it change the state. For an unknown contract the
  // empty list is new and is not stored.
  return ownOf(state).invoices[contract] ?? [];
}

/**
 * Replaces the whole list, so invoices to be kept must be in the new one. Payments and PDF links
 * look invoices up here and follow the change at once.
 */
export function setInvoicesOf(state: BackendState, contract: string, invoices: InvoiceFixture[]): void {
  ownOf(state).invoices[contract] = invoices;
}

/**
 * Looks through every contract because the PDF route has only an id to go by. If two contracts
 * shared an id, the first found would win.
 */
function findInvoice(state: BackendState, id: string): InvoiceFixture | undefined {
  for (const list of Object.values(ownOf(state).invoices)) {
    const found = list.find((i) => String(i.id) === id);
    if (found) return found;
  }
  return undefined;
}

const PAYMENT_TYPES = ['PIX', 'PICPAY', 'credit_card'];

/**
 * Checks run from session to invoice: contract, document, payment type, invoice, then its planned
 * failure and confirmed state. The payment is recorded only once all have passed, so refused
 * attempts don't appear in /__control/payments. The invoice itself is not changed, so asking again
 * adds another record.
 */
async function payment(ctx: Ctx) {
  const p = ctx.payload<unknown>();
  if (!isRecord(p)) throw new HttpError(400, 'Corpo inválido');
  const contract = ownContract(ctx, p.contract_number);
  if (p.cpf_cnpj !== ctx.document) throw new HttpError(403, 'Documento não corresponde à sessão');
  if (typeof p.payment_type !== 'string' || !PAYMENT_TYPES.includes(p.payment_type)) {
    throw new HttpError(400, 'payment_type inválido');
  }
  // A null or absent id becomes an empty string and is looked up like any other, ending in 404
  // when no invoice has it. Numbers and strings match alike.
  const id = String(p.invoice_id ?? '');
  // The search stays within the contract sent, so an invoice of the customer's other contract also
  // answers 404.
  const invoice = invoicesOf(ctx.state, contract).find((i) => String(i.id) === id);
  if (!invoice) throw new HttpError(404, 'Fatura não encontrada');
  const failure = PAYMENT_FAILURES[id];
  if (failure) throw new HttpError(failure.status, failure.message);
  if (invoice.paymentConfirmed) throw new HttpError(422, 'Esta fatura já possui um pagamento confirmado.');
  ownOf(ctx.state).payments.push({
    invoice_id: id,
    contract_number: contract,
    payment_type: p.payment_type,
    value: p.value,
    form: p.form,
  });
  // The id is encoded because it may hold any character; the type is one of PAYMENT_TYPES by now
  // and needs no encoding.
  const page = `${ownOrigin(ctx)}/pay/${encodeURIComponent(id)}?method=${p.payment_type}`;
  if (p.payment_type === 'credit_card') return { body: { statusCode: 200, data: { uri: page } } };
  // PicPay answers with its app's address and no copy-and-paste code.
  const qrcodetext = p.payment_type === 'PIX' ? invoice.qrCode : undefined;
  // A PIX invoice with no code of its own falls back to a QR code of the payment page, and the
  // answer then leaves out qrcodetext altogether.
  const qrcode = await toDataURL(qrcodetext ?? page, { margin: 1, width: 256 });
  return { body: { statusCode: 200, data: { qrcode, uri: page, ...(qrcodetext ? { qrcodetext } : {}) } } };
}

function taxNotes(ctx: Ctx) {
  const p = ctx.payload<unknown>();
  if (!isRecord(p)) throw new HttpError(400, 'Corpo inválido');
  const contract = ownContract(ctx, p.contract_number);
  const page = p.page;
  const limit = p.limit;
  // The schema lets 0, negatives and 1.5 through as numbers, so whole positive values are enforced
  // here. Number.isInteger does not narrow the type, hence the casts.
  if (!Number.isInteger(page) || (page as number) < 1 || !Number.isInteger(limit) || (limit as number) < 1) {
    throw new HttpError(400, 'page e limit devem ser inteiros positivos');
  }
  if (TAX_NOTES_FAILING_CONTRACTS.has(contract))
    throw new HttpError(500, 'Serviço de notas fiscais indisponível');
  const origin = ownOrigin(ctx);
  const all = TAX_NOTES_BY_CONTRACT[contract] ?? [];
  // Page 2 with limit 5 starts at index 5, and its first file ends in -6: file numbers count
  // through the whole list, not the page. A page past the end gives an empty content.
  const start = ((page as number) - 1) * (limit as number);
  const content = all.slice(start, start + (limit as number)).map((note, i) => ({
    date: dueDate(note.dayOffset),
    value: note.value,
    url_file: note.file ? `${origin}/files/tax-notes/${contract}-${start + i + 1}.pdf` : '',
  }));
  // The backend counts the notes of the page it answers.
  return { body: { statusCode: 200, data: { content, total_elements: content.length } } };
}

export const invoices = defineArea<InvoicesState>({
  name: 'invoices',
  // The fixtures are copied so that a replaced or edited list does not outlive a reset.
  state: () => ({ invoices: copy(INVOICES_BY_CONTRACT), payments: [] }),
  routes: (router) =>
    router
      .post(
        '/api/v2/interface/invoices',
        (ctx) => {
          const payload = ctx.payload<unknown>();
          // A body that isn't an object counts as a missing contract number and gets the 400 of
          // ownContract.
          const contract = ownContract(ctx, isRecord(payload) ? payload.contract_number : undefined);
          const origin = ownOrigin(ctx);
          return {
            body: {
              statusCode: 200,
              invoices: invoicesOf(ctx.state, contract).map((i) => invoiceRecord(i, origin)),
            },
          };
        },
        { auth: true, body: CONTRACT },
      )
      .get(
        '/api/v2/interface/list-payment-methods',
        (ctx) => ({
          body: {
            statusCode: 200,
            data: { payment_methods: PAYMENT_METHODS_BY_DOCUMENT[ctx.document ?? ''] ?? [] },
          },
        }),
        { auth: true },
      )
      .post('/api/v1/resources/payments/qrcode', payment, { auth: true, body: PAYMENT })
      .post('/api/v1/finance/invoices/tax-notes', taxNotes, { auth: true, body: TAX_NOTES })
      .get('/pay/:invoice', ({ params, query }) => ({
        body: hostedPaymentPage(params.invoice, query.get('method') ?? ''),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }))
      .get('/files/tax-notes/:file', ({ params }) => {
        // Only the shape is checked, such as 300145-6.pdf; the PDF is made from the name without
        // looking the note up.
        const match = /^(\d{1,12}-\d{1,4})\.pdf$/.exec(params.file);
        if (!match) throw new HttpError(404, 'Nota fiscal não encontrada');
        return { body: invoicePdf(`NF-${match[1]}`), headers: { 'Content-Type': 'application/pdf' } };
      })
      // Invoice PDFs are public addresses, as the provider's are: browsers and viewers fetch them directly.
      .get('/files/invoices/:file', ({ params, state }) => {
        const match = /^([\w-]{1,40})\.pdf$/.exec(params.file);
        // The id must belong to an invoice held now, so a link stops working once its invoice has
        // been replaced.
        if (!match || !findInvoice(state, match[1])) throw new HttpError(404, 'Fatura não encontrada');
        return {
          body: invoicePdf(match[1]),
          headers: { 'Content-Type': 'application/pdf' },
        };
      })
      // Test control: the payments asked for so far.
      .get('/__control/payments', ({ own }) => ({ body: own.payments })),
});
