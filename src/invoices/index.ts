// The invoices area's public file: the services and pieces other areas and the app shell may use
// (its types: types.ts).
export { CheckNegotiation, NOT_ELIGIBLE } from './shared/services/CheckNegotiation';
export { getInvoices } from './shared/services/getInvoices';
export { InvoiceServices } from './shared/services/InvoiceServices';
export { ListPaymentMethodsService } from './shared/services/ListPaymentMethodsService';
export { DueDateText } from './shared/DueDateText';
export { INVOICE_TAGS, InvoiceShape, hasTag } from './shared/services/Invoice';
export { preferredMethod } from './shared/services/PaymentMethodOption';
export { PAYMENTS_ROUTES, paymentRouteFor } from './shared/PAYMENTS_ROUTES';
export { MainInvoice, type MainInvoiceProps } from './shared/MainInvoice';
export { CardAlert, type CardAlertProps } from './shared/CardAlert';
export { PaymentMethod, type PaymentMethodProps } from './shared/PaymentMethod';
export { ShortcutPaymentMethods, type ShortcutPaymentMethodsProps } from './shared/ShortcutPaymentMethods';
