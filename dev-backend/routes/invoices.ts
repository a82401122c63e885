// Invoices area: the contract's invoices, the payment methods offered and the invoice PDFs. The
// customer comes from the bearer token; a contract of someone else is refused with 403.
import { findCustomer } from '../fixtures/customers';
import { INVOICES_BY_CONTRACT, PAYMENT_METHODS_BY_DOCUMENT, type InvoiceFixture } from '../fixtures/invoices';
import { type Ctx, HttpError, type Router } from '../router';
import type { BackendState } from '../state';

const DAY_MS = 24 * 60 * 60 * 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The contract number of the payload, when it is one of the signed-in customer's contracts. */
export function ownContract(ctx: Ctx, value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new HttpError(400, 'contract_number obrigatório');
  const customer = ctx.document ? findCustomer(ctx.document) : undefined;
  if (!customer?.contracts.some((c) => c.contract_number === value)) {
    throw new HttpError(403, 'Contrato não pertence ao cliente');
  }
  return value;
}

/** Where this stand-in is reached, for the addresses it hands out (its own PDFs). */
function ownOrigin(ctx: Ctx): string {
  const host = ctx.headers.host;
  return typeof host === 'string' && /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}

function dueDate(days: number, now = Date.now()): string {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  return new Date(today + days * DAY_MS).toISOString();
}

export function invoiceRecord(fixture: InvoiceFixture, origin: string) {
  const { dueInDays, pdf, ...fields } = fixture;
  return {
    ...fields,
    expirationDate: dueDate(dueInDays),
    link_pdf: pdf ? `${origin}/files/invoices/${encodeURIComponent(String(fixture.id))}.pdf` : '',
  };
}

const invoicesKey = (contract: string) => `invoices:${contract}`;

/** The contract's invoices now: what a negotiation left, else the fixtures. */
export function invoicesOf(state: BackendState, contract: string): InvoiceFixture[] {
  return (
    (state.memory.get(invoicesKey(contract)) as InvoiceFixture[] | undefined) ??
    INVOICES_BY_CONTRACT[contract] ??
    []
  );
}

export function setInvoicesOf(state: BackendState, contract: string, invoices: InvoiceFixture[]): void {
  state.memory.set(invoicesKey(contract), invoices);
}

function findInvoice(state: BackendState, id: string): InvoiceFixture | undefined {
  const contracts = new Set([...Object.keys(INVOICES_BY_CONTRACT)]);
  for (const key of state.memory.keys()) if (key.startsWith('invoices:')) contracts.add(key.slice(9));
  for (const contract of contracts) {
    const found = invoicesOf(state, contract).find((i) => String(i.id) === id);
    if (found) return found;
  }
  return undefined;
}

/** A one-page PDF (plain ASCII) that names the invoice; enough for viewers and share sheets. */
export function invoicePdf(id: string): string {
  const text = `Fatura ${id.replace(/[^\w-]/g, '')}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

export function registerInvoices(router: Router): void {
  router
    .post(
      '/api/v2/interface/invoices',
      (ctx) => {
        const payload = ctx.payload<unknown>();
        const contract = ownContract(ctx, isRecord(payload) ? payload.contract_number : undefined);
        const origin = ownOrigin(ctx);
        return {
          body: {
            statusCode: 200,
            invoices: invoicesOf(ctx.state, contract).map((i) => invoiceRecord(i, origin)),
          },
        };
      },
      { auth: true },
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
    // Invoice PDFs are public addresses, as the provider's are: browsers and viewers fetch them directly.
    .get('/files/invoices/:file', ({ params, state }) => {
      const match = /^([\w-]{1,40})\.pdf$/.exec(params.file);
      if (!match || !findInvoice(state, match[1])) throw new HttpError(404, 'Fatura não encontrada');
      return {
        body: invoicePdf(match[1]),
        headers: { 'Content-Type': 'application/pdf' },
      };
    });
}
