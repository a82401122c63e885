// The analytics steps of the fixed-line screens.
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

const step = (
  ordem: string,
  label: string,
  status = 'Sucesso',
  status_code?: string | number,
): UsageEventInput => ({
  jornada: 'LIGAÇÕES',
  fluxo: 'LIGAÇÕES',
  ordem,
  status,
  status_code,
  label,
});

export const CALL_EVENTS = {
  opened: step('2', 'Minhas ligações'),
  switched: step('2.1', 'Gerenciar ligações a cobrar', 'Sucesso', 200),
  // The change's failure carries no HTTP status.
  switchFailed: step('2.1', 'Gerenciar ligações a cobrar', 'Erro'),
  statement: step('2.3', 'Extrato de ligações', 'Sucesso', 200),
  history: step('2.2', 'Histórico de ligações', 'Sucesso', 200),
};
