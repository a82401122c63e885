// The invoices area's public file: what other areas and the app shell may use.
export { CheckNegotiation, NOT_ELIGIBLE, type NegotiationEligibility } from './services/CheckNegotiation';
export { getInvoices, type InvoiceLoadHandlers, type InvoiceState } from './services/getInvoices';
