// The invoices area's public file: what other areas and the app shell may use.
export { CheckNegotiation, NOT_ELIGIBLE, type NegotiationEligibility } from './shared/services/CheckNegotiation';
export { getInvoices, type InvoiceLoadHandlers, type InvoiceState } from './shared/services/getInvoices';
export { InvoiceServices } from './shared/services/InvoiceServices';
export { ListPaymentMethodsService } from './shared/services/ListPaymentMethodsService';
export { DueDateText } from './shared/DueDateText';
export { INVOICE_TAGS, InvoiceShape, hasTag, type Invoice, type InvoiceStatus } from './shared/services/Invoice';
export {
  preferredMethod,
  type PaymentMethodOption,
  type PaymentMethodsAnswer,
} from './shared/services/PaymentMethodOption';
export {
  PAYMENTS_ROUTES,
  paymentRouteFor,
  type PaymentRoute,
  type PaymentType,
} from './shared/PAYMENTS_ROUTES';
export { MainInvoice, type MainInvoiceProps } from './shared/MainInvoice';
export { CardAlert, type CardAlertProps } from './shared/CardAlert';
export { PaymentMethod, type PaymentMethodProps } from './shared/PaymentMethod';
export {
  ShortcutPaymentMethods,
  type ShortcutPaymentMethodsProps,
} from './shared/ShortcutPaymentMethods';
