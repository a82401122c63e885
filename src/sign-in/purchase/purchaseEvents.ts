// Analytics steps of the purchase confirmation, written exactly as the journey's reports expect them.
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

const step = (ordem: string, label: string): UsageEventInput => ({
  jornada: 'ONBOARDING',
  fluxo: 'Confirmar compra',
  ordem,
  status: 'Sucesso',
  status_code: '200',
  label,
});

export const PurchaseEvents = {
  noSale: step('1.1', 'Não existe venda para o documento informado'),
  saleFound: step('2', 'Informar token'),
  wrongCode: step('2.1', 'Token inválido'),
  codeResent: step('2.1.1', 'Reenviar código'),
  codeAccepted: step('3', 'Confirmar dados pessoais'),
  dataConfirmed: step('4', 'Confirmar plano'),
  installationBooked: step('5', 'Compra finalizada com sucesso'),
  underAnalysis: step('5.1', 'Compra em análise qualify'),
} as const;

/** A resend that failed: the HTTP status of the answer, empty when none came. */
export function codeResendFailed(status: number | undefined): UsageEventInput {
  return { ...PurchaseEvents.codeResent, status: 'Erro', status_code: status ?? '' };
}

/** The sale step that means the sale is closed and the installation visit booked. */
export const WAITING_INSTALLATION = 'WAITING_INSTALLATION';
