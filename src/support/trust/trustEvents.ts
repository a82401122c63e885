// The analytics steps of the trust-unlock journey.
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';

/**
 * Every name here is also looked up in `TagCatalogue`, and the `Record` type below makes the
 * compiler demand an entry in `STEPS` for each new one.
 */
type Step =
  | 'UNLOCK_TRUST_OPEN_SCREEN'
  | 'UNLOCK_ACCOUNT_SUPPORT'
  | 'UNLOCK_ACCOUNT_UNDERSTAND'
  | 'UNLOCK_TRUST_LIMIT_EXCEEDED'
  | 'UNLOCK_TRUST_SUCCESS'
  | 'UNLOCK_TRUST_ERROR';

/**
 * `ordem` is text and not unique: "2.1" stands for both the account that is not blocked and the
 * refused unlock.
 */
const STEPS: Record<Step, { ordem: string; label: string; status_code: string; status: string }> = {
  UNLOCK_TRUST_OPEN_SCREEN: {
    ordem: '2',
    label: 'Desbloquear a conta',
    status_code: '200',
    status: 'SUCESSO',
  },
  UNLOCK_ACCOUNT_SUPPORT: { ordem: '2.1', label: 'Conta não bloqueada', status_code: '', status: 'SUCESSO' },
  UNLOCK_ACCOUNT_UNDERSTAND: {
    ordem: '1.2',
    label: 'Suporte: Desbloqueio de conta',
    status_code: '200',
    status: 'SUCESSO',
  },
  UNLOCK_TRUST_LIMIT_EXCEEDED: {
    ordem: '2.1',
    label: 'Não elegível para desbloqueio',
    status_code: '',
    status: 'ERRO',
  },
  UNLOCK_TRUST_SUCCESS: {
    ordem: '3',
    label: 'Desbloqueio com sucesso',
    status_code: '200',
    status: 'SUCESSO',
  },
  UNLOCK_TRUST_ERROR: { ordem: '3.1', label: 'Falha ao desbloquear conta', status_code: '', status: 'ERRO' },
};

/**
 * Joins the two tables: title and `jornada` come from the catalogue, the rest from `STEPS`. The
 * promise is dropped, so callers go on at once.
 */
export function recordTrustStep(step: Step): void {
  const entry = TagCatalogue[step];
  void handlerEvents({
    ...STEPS[step],
    title: entry.title,
    jornada: entry.jornada,
    fluxo: 'DESBLOQUEIO DE CONTA',
  });
}
