// Analytics steps of the due-day change ("Alterar vencimento").
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

/**
 * The catalogue entry is spread first, so the fields named after it win over any of the same name
 * in the entry.
 */
const step = (ordem: string, description: string, status_code: string, status: string): UsageEventInput => ({
  ...TagCatalogue.OPENED_DUE_DATE,
  fluxo: 'alterar vencimento da fatura',
  ordem,
  description,
  status_code,
  status,
});

/**
 * The success and the failure of a step share their `ordem`. A failure puts its message into
 * `status_code`: daysFailed('422') gives '2', 'ERRO' and '422'.
 */
export const DueDayEvents = {
  loaded: () => step('1', 'Alterar vencimento da fatura', '200', 'SUCESSO'),
  loadFailed: (message: string) => step('1', 'Alterar vencimento da fatura', message, 'ERRO'),
  daysFetched: () => step('2', 'Selecionar nova data', '200', 'SUCESSO'),
  daysFailed: (message: string) => step('2', 'Selecionar nova data', message, 'ERRO'),
  changed: () => step('3', 'Vencimento alterado com sucesso', '200', 'SUCESSO'),
  changeFailed: (message: string) => step('3', 'Erro ao alterar vencimento', message, 'ERRO'),
};
