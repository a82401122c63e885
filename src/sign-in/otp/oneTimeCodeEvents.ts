// Analytics of the one-time code steps: the onboarding journey (first access, forgotten password)
// and the account flows that confirm an e-mail or a phone.
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

export const onboardingFlow = (firstAccess: unknown) =>
  firstAccess ? 'PRIMEIRO ACESSO' : 'ESQUECI MINHA SENHA';

/** One step of the onboarding journey. */
export function onboardingStep(
  firstAccess: unknown,
  ordem: string,
  description: string,
  status: string,
  status_code: string | number = '',
): UsageEventInput {
  return {
    ...TagCatalogue.OPENED_ONBOARDING_JOURNEY,
    fluxo: onboardingFlow(firstAccess),
    ordem,
    description,
    status,
    status_code,
  };
}

interface AccountFlow {
  /** `fluxo` when the screen opens. */
  opened: string;
  /** `fluxo` after the check. */
  checked: string;
  accepted: string;
  failed: string;
}

export const ACCOUNT_FLOWS: Record<string, AccountFlow> = {
  novoEmail: {
    opened: 'Meus emails adicionar email',
    checked: 'Meus emails adicionar email',
    accepted: 'E-mail adicionado com sucesso',
    failed: 'Falha ao adicionar email',
  },
  editarEmail: {
    opened: 'Meus emails Alterar email principal',
    checked: 'Meus emails Alterar email principal',
    accepted: 'Email principal alterado com sucesso',
    failed: 'Falha ao alterar email principal',
  },
  novoTelefone: {
    opened: 'Meus telefones adicionar telefone',
    checked: 'Meus telefones adicionar telefone',
    accepted: 'Telefone adicionado com sucesso',
    failed: 'Falha ao adicionar telefone',
  },
  editarTelefone: {
    opened: 'Meus telefones Alterar telefone principal',
    checked: 'Meus telefones alterar telefone principal',
    accepted: 'Telefone principal alterado com sucesso',
    failed: 'Falha ao alterar telefone principal',
  },
};

const ACCOUNT_JOURNEY = 'DADOS CADASTRAIS';

/** The account flow's step: "4" on opening, "5" accepted, "5.1" failed; nothing for an unknown event. */
export function accountStep(
  event: string | undefined,
  ordem: '4' | '5' | '5.1',
  failureStatus: number | string = '',
): UsageEventInput | undefined {
  // The flow name arrives in route parameters: only the table's own entries count.
  const flow =
    event && Object.prototype.hasOwnProperty.call(ACCOUNT_FLOWS, event) ? ACCOUNT_FLOWS[event] : undefined;
  if (!flow) return undefined;
  if (ordem === '4') {
    return {
      jornada: ACCOUNT_JOURNEY,
      fluxo: flow.opened,
      ordem,
      status: 'Sucesso',
      status_code: '200',
      label: 'Confirmar token',
    };
  }
  if (ordem === '5') {
    return {
      jornada: ACCOUNT_JOURNEY,
      fluxo: flow.checked,
      ordem,
      status: 'Sucesso',
      status_code: '200',
      label: flow.accepted,
    };
  }
  return {
    jornada: ACCOUNT_JOURNEY,
    fluxo: flow.checked,
    ordem,
    status: 'Erro',
    status_code: failureStatus,
    label: flow.failed,
  };
}
