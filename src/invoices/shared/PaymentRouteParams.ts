// Parameters with which the invoice cards open the payment routes.
import type { Invoice } from './services/Invoice';
import type { PaymentType } from './PAYMENTS_ROUTES';

export interface FormaPagamentoParams {
  method: PaymentType;
  hasLink: boolean;
  label: string;
  icon: string;
  billInfos: Invoice;
  isActualBill?: boolean;
}

export interface BoletoScreenParams {
  billInfos: Invoice;
  icon?: string;
  hasLink?: boolean;
  method?: PaymentType;
  label?: string;
  isActualBill?: boolean;
}

export interface FaturaDetailParams {
  itens: Invoice;
  overdueInvoices?: number;
  isActualBill?: boolean;
}

/** A route a payment tile opens, with its parameters. */
export type PaymentTarget =
  | { route: 'FormaPagamento'; params: FormaPagamentoParams }
  | { route: 'BoletoScreen'; params: BoletoScreenParams }
  | { route: 'FaturaDetail'; params: FaturaDetailParams };
