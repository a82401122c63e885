// Reloads the invoice data the navigator hands to the invoices tab and two invoice routes. The
// stored records and the eligibility check run side by side; each value lands as it arrives.
import { GetActualInvoice, GetInvoices, GetPaymentMethods } from '../../../app-shell/store/SessionStore';
import { CheckNegotiation } from './CheckNegotiation';
import type { ErrorRouteParams } from '../../../app-shell/screens/error/ErrorRouteParams';

export interface InvoiceState {
  invoicesList: unknown;
  actualInvoice: unknown;
  mainPaymentMethod: unknown;
  checkNegotiation: unknown;
}

export interface InvoiceLoadHandlers {
  update(values: Partial<InvoiceState>): void;
  fail(params: ErrorRouteParams): void;
}

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

export function getInvoices({ update, fail }: InvoiceLoadHandlers): void {
  const onFailure = (failure: unknown) =>
    fail({ route: 'Logout', event: 'ERROR_GET_INVOICES_STORAGE', content: failureMessage(failure) });

  Promise.all([GetInvoices(), GetActualInvoice(), GetPaymentMethods()]).then(
    ([invoicesList, actualInvoice, mainPaymentMethod]) =>
      update({ invoicesList, actualInvoice, mainPaymentMethod }),
    onFailure,
  );
  CheckNegotiation().then((checkNegotiation) => update({ checkNegotiation }), onFailure);
}
