// The invoices area's public file: what other areas and the app shell may use.
export { CheckNegotiation, NOT_ELIGIBLE, type NegotiationEligibility } from './services/CheckNegotiation';
export { getInvoices, type InvoiceLoadHandlers, type InvoiceState } from './services/getInvoices';
export { InvoiceServices } from './services/InvoiceServices';
export { ListPaymentMethodsService } from './services/ListPaymentMethodsService';
export { DueDateText } from './services/DueDateText';
export { INVOICE_TAGS, InvoiceShape, hasTag, type Invoice, type InvoiceStatus } from './services/Invoice';
export {
  preferredMethod,
  type PaymentMethodOption,
  type PaymentMethodsAnswer,
} from './services/PaymentMethodOption';
export {
  PAYMENTS_ROUTES,
  paymentRouteFor,
  type PaymentRoute,
  type PaymentType,
} from './tables/PAYMENTS_ROUTES';
export { MainInvoice, type MainInvoiceProps } from './components/MainInvoice';
export { CardAlert, type CardAlertProps } from './components/CardAlert';
export { PaymentMethod, type PaymentMethodProps } from './components/PaymentMethod';
export {
  ShortcutPaymentMethods,
  type ShortcutPaymentMethodsProps,
} from './components/ShortcutPaymentMethods';
