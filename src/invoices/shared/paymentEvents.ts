// Analytics steps of the payment journeys ("PAGAMENTO"), as the analyses group them.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

/**
 * All five fields are required, so an event cannot leave one out by accident. `status_code`
 * accepts text because the failure events put their error message there.
 */
type Step = {
  fluxo: string;
  ordem: string;
  description: string;
  status_code: string | number;
  status: string;
};

/**
 * The catalogue entry is spread first, so the step's own five fields win over any of the same name
 * in it.
 */
export function paymentEvent({ fluxo, ordem, description, status_code, status }: Step): UsageEventInput {
  return { ...TagCatalogue.OPENED_PAYMENT, fluxo, ordem, description, status_code, status };
}

/**
 * Fixes the flow and defaults to an empty code with 'SUCESSO'. A failure has to pass both its
 * message and 'ERRO': with the message alone the event would still count as a success.
 */
const invoices = (
  ordem: string,
  description: string,
  status_code: string | number = '',
  status = 'SUCESSO',
) => paymentEvent({ fluxo: 'MINHAS FATURAS', ordem, description, status_code, status });

export const PaymentEvents = {
  tabOpened: () => invoices('1', 'Minhas faturas'),
  negotiate: () =>
    paymentEvent({
      fluxo: 'NEGOCIAÇÃO',
      ordem: '1',
      description: 'Negociar faturas',
      status_code: '',
      status: 'SUCESSO',
    }),
  // Keeps the flow, step and description of `negotiate`, so both outcomes fall under one step and
  // differ only in code and status.
  negotiateFailed: (message: string) =>
    paymentEvent({
      fluxo: 'NEGOCIAÇÃO',
      ordem: '1',
      description: 'Negociar faturas',
      status_code: message,
      status: 'ERRO',
    }),
  // Spreads its own catalogue entry instead of going through paymentEvent, which would put
  // OPENED_PAYMENT underneath.
  unlock: (): UsageEventInput => ({
    ...TagCatalogue.UNLOCK_ACCOUNT_INVOCES,
    fluxo: 'DESBLOQUEIO DE CONTA',
    ordem: '1.1',
    description: 'Faturas: Desbloqueio de conta',
    status_code: '200',
    status: 'SUCESSO',
  }),
  payWithPix: () => invoices('1', 'Pagar com pix'),
  payWithPixFailed: (message: string) => invoices('1', 'Pagar com pix', message, 'ERRO'),
  payWithCard: () => invoices('1', 'Pagar com cartão'),
  copyQrCode: () => invoices('2', 'Copiar qrcode', '200'),
  shareQrCode: () => invoices('2', 'Compartilhar qrCode', '200'),
  shareQrCodeFailed: (message: string) => invoices('2', 'Compartilhar qrCode', message, 'ERRO'),
  payWithSlip: () => invoices('1', 'Pagar com boleto', '200'),
  history: () => invoices('2', 'Histórico de faturas'),
  historyDownload: () => invoices('3', ' Baixar fatura'),
  taxNotes: () => invoices('2', 'Notas fiscais'),
  taxNoteDownload: () => invoices('3', 'Baixar nota fiscal'),
};
