// What a press on a "Mais" row does, and which analytics step it records: the speed test for an
// address (never the address itself), the logout for "Sair" in "Outras informações", else the route
// the row names. A press while the list glides does nothing, yet the route's step is still recorded.
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';
import type { ProfileMenuItem, ProfileMenuSectionName } from '../shared/ProfileMenu';

export type MoreAction =
  { kind: 'speedTest' } | { kind: 'logout' } | { kind: 'route'; name: string } | { kind: 'none' };

const SPEED_TEST_EVENT: UsageEventInput = {
  jornada: 'SUPORTE',
  fluxo: 'Teste de velocidade',
  ordem: '1',
  status: 'Sucesso',
  status_code: '200',
  label: 'Testar velocidade da conexão',
};

// `ordem` 1.1 and 1 are numbers here; these steps carry no status code.
const step = (jornada: string, fluxo: string, ordem: number, label: string): UsageEventInput => ({
  jornada,
  fluxo,
  ordem,
  status: 'Sucesso',
  label,
});

const ROUTE_EVENTS: Record<string, UsageEventInput> = {
  ContractsScreenPerfil: step('CONTRATOS', 'Selecionar contrato', 1.1, 'Listar contratos'),
  ConfiguracaoWifi: step('CONFIGURAR WI-FI', 'Configuração do WI-FI', 1, 'Menu Mais'),
  ServicesScreen: step('SUPORTE', 'Atendimento', 1, 'Chat'),
  PoliticaDePrivacidade: step(
    'POLÍTICA DE PRIVACIDADE',
    'Política de privacidade',
    1,
    'Acessar política de privacidade',
  ),
  LigacoesScreen: step('LIGAÇÕES', 'LIGAÇÕES', 1, 'Menu Ligações'),
};

export interface MorePress {
  action: MoreAction;
  /** Recorded in this order, after the action. */
  events: UsageEventInput[];
}

export function morePress(
  item: ProfileMenuItem,
  section: ProfileMenuSectionName,
  gliding: boolean,
): MorePress {
  const redirect = item.redirect ?? '';
  const events: UsageEventInput[] = [];
  let action: MoreAction = { kind: 'none' };
  if (!gliding) {
    if (redirect.startsWith('http')) {
      action = { kind: 'speedTest' };
      events.push(SPEED_TEST_EVENT);
    } else if (section === 'other_information' && item.title === 'Sair') {
      action = { kind: 'logout' };
    } else {
      action = { kind: 'route', name: redirect };
    }
  }
  if (Object.hasOwn(ROUTE_EVENTS, redirect)) events.push(ROUTE_EVENTS[redirect]);
  return { action, events };
}
