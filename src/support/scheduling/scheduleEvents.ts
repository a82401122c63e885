// The analytics steps of the scheduling screens.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/useTagger';
import type { ScheduleMode } from './scheduleModes';

/** Recorded once the day list has loaded. */
export function dayListEvent(mode: ScheduleMode): UsageEventInput {
  const address = mode === 'address';
  return {
    ...TagCatalogue.OPENED_SUPPORT_JOURNEY,
    fluxo: address ? 'MUDANÇA DE ENDEREÇO' : 'ORDENS DE SERVIÇO',
    ordem: '3',
    status: 'SUCESSO',
    status_code: 200,
    description: address
      ? 'Agendar mudança de endereço'
      : 'Tela de ' + (mode === 'repair' ? 'agendar' : 'reagendar') + ' OS',
  };
}
