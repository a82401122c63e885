// What the connection warning says for each contract state, and when it shows at all.
import type { ConnectionStatusInfo } from '../../support/types';

export type WarningTarget = 'ServicesScreen' | 'FaturaScreen' | 'ProblemaConexaoScreen';

export interface WarningRow {
  title: string;
  text: string;
  button: string;
  opens: WarningTarget;
}

export const LOADING_STATE = 'Carregando';
const NETWORK_TITLE = 'Notamos que você está com problema em sua rede de internet.';
const UNKNOWN = ['DESCONHECIDO', 'desconhecido', 'Equipamento não identificado'];

/** `state` is the contract's state text lower-cased ("Carregando" until it has been read). */
export function warningRow(state: string): WarningRow {
  if (state === 'em trans. endereço' || state === 'suspenso') {
    return {
      title: NETWORK_TITLE,
      text: `Possivelmente você está sem internet devido a este contrato estar ${state}. Por favor, entre em contato com a central de atendimento para resolver esse problema.`,
      button: 'Entre em contato com o suporte',
      opens: 'ServicesScreen',
    };
  }
  if (state === 'desabilitado') {
    return {
      title: 'Sua internet está bloqueada devido a falta de pagamento.',
      text: 'Não se preocupe, basta acertar suas faturas para desbloqueá-la. Estamos aqui para ajudar!"',
      button: 'Ir para faturas em aberto',
      opens: 'FaturaScreen',
    };
  }
  return {
    title: NETWORK_TITLE,
    text: 'Gostaria de realizar alguns procedimentos para resolver o problema?',
    button: 'Ir para suporte',
    opens: 'ProblemaConexaoScreen',
  };
}

/** A contract suspended for debt has its own alert; an unknown connection state warns of nothing. */
export function showsWarning(state: string, connection?: ConnectionStatusInfo | null): boolean {
  return (
    state !== 'suspenso por débito' &&
    connection?.is_blocked_by_payment === true &&
    !UNKNOWN.includes(String(connection.description))
  );
}
