// What the app shell needs of the invoices area when the signed-in navigator starts, apart from the
// public file: the shell's first download then carries no invoice component.
export { getInvoices, type InvoiceLoadHandlers, type InvoiceState } from './shared/services/getInvoices';
