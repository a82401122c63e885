// The invoices area's public types: the records other areas name. Type modules only, so that a
// route's parameters can name them without reaching a screen or component.
export type { NegotiationEligibility } from './shared/services/CheckNegotiation';
export type { InvoiceLoadHandlers, InvoiceState } from './shared/services/getInvoices';
export type { Invoice, InvoiceStatus } from './shared/services/Invoice';
export type { PaymentMethodOption, PaymentMethodsAnswer } from './shared/services/PaymentMethodOption';
export type { PaymentRoute, PaymentType } from './shared/PAYMENTS_ROUTES';
