// The calendar screen's analytics steps; each carries the service id as its params.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/useTagger';

type Step = 'OPEN_CHAMADO_SCREEN' | 'CREATE_CHAMADO' | 'CREATE_REAGENDAMENTO';

export function chamadoEvent(step: Step, serviceId: string): UsageEventInput {
  return { ...TagCatalogue[step], params: serviceId };
}
