// The forced password change's two analytics steps.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

/**
 * Both outcomes spread these fields, so they differ only in status, status_code and label.
 */
const step = { ...TagCatalogue.REGISTRATION_DATA, fluxo: 'ATUALIZAÇÃO DA SENHA', ordem: '1' };

export const passwordUpdateEvents = {
  changed: {
    ...step,
    status: 'SUCESSO',
    status_code: 200,
    label: 'Senha alterada com sucesso',
  } as UsageEventInput,
  // Here status_code carries the failure's text, such as 'Network Error', where success carries
  // the number 200.
  failed: (message: string): UsageEventInput => ({
    ...step,
    status: 'ERRO',
    status_code: message,
    label: 'Erro ao atualizar a senha',
  }),
};
