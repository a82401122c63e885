// Analytics steps of the negotiation ("PAGAMENTO", fluxo "NEGOCIAÇÃO"), ordem 2 to 5.
import { paymentEvent } from '../shared/paymentEvents';

/**
 * The defaults describe a success without a code, so a step names its status only to report an
 * error: proposalFailed(500) gives ordem '2', status 'ERRO' and status_code 500.
 */
const step = (ordem: string, description: string, status = 'SUCESSO', status_code: string | number = '') =>
  paymentEvent({ fluxo: 'NEGOCIAÇÃO', ordem, description, status_code, status });

/**
 * Entries that share an ordem are told apart by their description alone, or by status where one
 * step has both outcomes.
 */
export const NegotiationEvents = {
  proposalLoaded: () => step('2', 'Listar faturas'),
  proposalFailed: (status: number | string) => step('2', 'Listar faturas', 'ERRO', status),
  negotiate: () => step('3', 'Negociar faturas'),
  reject: () => step('3', 'Rejeitar negociação'),
  confirm: () => step('4', 'Confirmar negociação'),
  // Here the failure's text, not a number, goes into status_code.
  confirmFailed: (message: string) => step('4', 'Confirmar negociação', 'ERRO', message),
  acceptNewProposal: () => step('4', 'Aceitar nova proposta'),
  refuseNegotiation: () => step('4', 'Recusar negociação'),
  confirmed: () => step('5', 'Negociação confirmada'),
  backHome: () => step('5', 'Voltar para home'),
  payNegotiated: () => step('5', 'Ver faturas negociadas'),
  failed: () => step('5', 'Falha na negociação'),
};
