// The steps of the connection-problem journey.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

/** A step of the journey; the description is stored as the event's label. */
export function wizardStep(
  ordem: string,
  description: string,
  status = 'SUCESSO',
  statusCode: string = '200',
): UsageEventInput {
  return {
    ...TagCatalogue.OPENED_SUPPORT_JOURNEY,
    fluxo: 'PROBLEMAS COM A CONEXÃO',
    ordem,
    description,
    status_code: statusCode,
    status,
  };
}
