// The FAQ journey's steps.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

/**
 * The spread order matters: `fields` comes last, so a step may replace the `fluxo` set here or
 * anything from the tag.
 */
const step = (fields: UsageEventInput): UsageEventInput => ({
  ...TagCatalogue.OPENED_FAQ,
  fluxo: 'PERGUNTAS FREQUENTES FAQ',
  ...fields,
});

export const faqEvents = {
  listed: step({
    ordem: '1',
    description: 'Tela perguntas frequentes categorias',
    status: 'SUCESSO',
    status_code: '',
  }),
  // A function, because the error text is known only when the list fails; it travels in
  // `status_code`.
  listFailed: (message: string) =>
    step({
      ordem: '1',
      description: 'Tela perguntas frequentes categorias',
      status: 'ERRO',
      status_code: message,
    }),
  questions: step({ ordem: '2', description: 'Tela de perguntas', status: 'SUCESSO', status_code: 200 }),
};
