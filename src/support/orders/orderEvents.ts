// The analytics steps of the service-order journey.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/useTagger';
import { answerStatus } from '../../app-shell/failures/failureParts';

/**
 * The fields every event below starts from. The flow name is written after the spread so that it
 * wins over one in the catalogue entry.
 */
const JOURNEY = { ...TagCatalogue.OPENED_SUPPORT_JOURNEY, fluxo: 'ORDENS DE SERVIÇO' };

/** The failed answer's HTTP status; empty when the failure carries no answer. */
export function failedStatus(failure: unknown): number | '' {
  return answerStatus(failure) ?? '';
}

/**
 * Called without an argument it reports success with a fixed 200; with a failure it reports that
 * answer's status, or an empty one if no answer came.
 */
export function listEvent(failure?: unknown): UsageEventInput {
  return {
    ...JOURNEY,
    ordem: '1',
    description: 'entrou na tela de ordens de serviço',
    label: 'ordens de serviço',
    status: failure === undefined ? 'SUCESSO' : 'ERROR',
    status_code: failure === undefined ? 200 : failedStatus(failure),
  };
}

/**
 * Takes the same optional failure as the list event, for the second step of the journey.
 */
export function detailEvent(failure?: unknown): UsageEventInput {
  return {
    ...JOURNEY,
    ordem: '2',
    description: 'entrou na tela de detalhes da OS',
    label: 'Ordem de serviço detalhes',
    status: failure === undefined ? 'SUCESSO' : 'ERRO',
    status_code: failure === undefined ? 200 : failedStatus(failure),
  };
}

export function successResultEvent(type: unknown): UsageEventInput {
  // Only "address" selects the change-of-address wording; any other value counts as rescheduling.
  const address = type === 'address';
  return {
    ...JOURNEY,
    ordem: '4',
    description: 'Entrou na tela de ' + (address ? 'mudança de endereço' : 'reagendamento de OS'),
    label: (address ? 'Mudança de endereço' : 'Reagendamento') + ' com sucesso',
    status: 'SUCESSO',
    status_code: 200,
  };
}

export function errorResultEvent(type: unknown, statusCode: unknown): UsageEventInput {
  const address = type === 'address';
  // The status code has no checked type, so anything but a number or text is replaced by an empty
  // string.
  return {
    ...JOURNEY,
    ordem: '4',
    label: 'Falha ' + (address ? 'na solicitação de mudança de endereço' : 'no reagendamento de OS'),
    status: 'ERROR',
    status_code: typeof statusCode === 'number' || typeof statusCode === 'string' ? statusCode : '',
  };
}
