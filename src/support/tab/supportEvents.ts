// The steps the support menu records before opening two of its rows.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

/**
 * The spread stands first in each entry, so the fields written here win over catalogue fields of
 * the same name. Looking up any other key gives undefined at run time, which the `Record<string,
 * …>` type does not show.
 */
export const SUPPORT_MENU_EVENTS: Record<string, UsageEventInput> = {
  ProblemaConexaoScreen: {
    ...TagCatalogue.OPENED_SUPPORT_JOURNEY,
    fluxo: 'PROBLEMAS COM A CONEXÃO',
    ordem: '1',
    description: 'Menu suporte problemas com a conexão',
    status_code: '200',
    status: 'SUCESSO',
  },
  HabilitarEmConfianca: {
    ...TagCatalogue.UNLOCK_ACCOUNT_SUPPORT,
    fluxo: 'DESBLOQUEIO DE CONTA',
    ordem: '1.2',
    description: 'Suporte: Desbloqueio de conta',
    status_code: '200',
    status: 'SUCESSO',
  },
};
