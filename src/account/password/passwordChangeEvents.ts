// The analytics steps of the password change.
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

const step = (ordem: string, status: string, status_code: string, label: string): UsageEventInput => ({
  jornada: 'DADOS CADASTRAIS',
  fluxo: 'Alterar senha sac',
  ordem,
  status,
  status_code,
  label,
});

export const PASSWORD_CHANGE_EVENTS = {
  opened: step('2', 'Sucesso', '200', 'Informar nova senha'),
  changed: step('3', 'Sucesso', '200', 'Senha alterada com sucesso'),
  // The update's failure carries no HTTP status, so none is recorded.
  failed: step('3.1', 'Erro', '', 'Erro ao alterar a senha'),
};
