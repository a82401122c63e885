// The change-of-holder page's analytics steps.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

/**
 * The fields after the spread win over catalogue fields of the same name. `ordem` is text, as in
 * "2.1".
 */
const step = (ordem: string, description: string): UsageEventInput => ({
  ...TagCatalogue.CHANGE_OWENERSHIP,
  fluxo: 'TROCA DE TITULARIDADE',
  ordem,
  description,
  status: 'SUCESSO',
  status_code: '',
});

/**
 * Steps are recorded as touched, so "2.1" can come without "2".
 */
export const HOLDER_EVENTS = {
  opened: step('1', 'Acessar troca de titularidade'),
  instructions: step('2', 'Enviar documento'),
  form: step('2.1', 'Baixar termo'),
} as const;
