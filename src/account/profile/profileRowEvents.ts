// The analytics step each profile row records before it opens its screen.
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

const row = (fluxo: string, label: string): UsageEventInput => ({
  jornada: 'DADOS CADASTRAIS',
  fluxo,
  ordem: '1',
  status: 'Sucesso',
  status_code: 200,
  label,
});

const EVENTS: Record<string, UsageEventInput> = {
  Emails: row('MEUS EMAILS', 'Ver meus emails'),
  Telefones: row('MEUS TELEFONES', 'Ver meus telefones'),
  AlterarSenha: row('ALTERAR SENHA SAC', 'Alterar senha'),
};

/** The step of a row's redirect; none for other redirects (names like "constructor" included). */
export function profileRowEvent(redirect: string): UsageEventInput | undefined {
  return Object.hasOwn(EVENTS, redirect) ? EVENTS[redirect] : undefined;
}
