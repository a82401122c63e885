/*
 * Checks the header table through `findHeaderEntry`: sample routes get the expected title, arrow,
 * right-hand element and flags, and unlisted names get the empty entry. A last test examines the
 * table itself for duplicate names, its total and its special entries. Since lookup lets a later
 * duplicate win without notice, that test is what exposes a name listed twice.
 */
import { findHeaderEntry } from './findHeaderEntry';
import { HeaderRoutes } from './HeaderRoutes';

/**
 * `extra` holds the flags expected to be set; any of the four checked flags missing from it must
 * be unset.
 */
type Case = [
  route: string,
  name: string | undefined,
  back: boolean,
  right: string | undefined,
  extra?: object,
];

describe('header lookup', () => {
  it.each<Case>([
    ['HomeScreen', 'Olá, ', false, 'profileAndNotification', { isHome: true, isLarge: true }],
    ['ContractsScreen', 'Contratos', false, 'null', { logoutIcon: true }],
    ['MyPlanScreen', 'Meu plano', false, 'profile'],
    ['FaturaScreen', 'Minhas Faturas', false, 'profile', { goBackHome: true }],
    // Exact names: `Fatura` and `FaturaDetail` have their own entries.
    ['Fatura', 'Fatura', true, 'profile'],
    ['FaturaDetail', 'Pagar fatura atual', true, 'profile'],
    ['Manual', 'Preciso de Ajuda', true, 'null'],
    ['VericacaoDeSinalScreen', 'Preciso de Ajuda', true, 'null'],
    ['NovaDataDeVencimento', 'Alterar vencimento', true, 'profile'],
    ['ChatScreen', 'WhatsApp', true, 'null'],
    ['Message', 'Mensagem', true, 'null'],
    ['Termo', '', true, 'profile'],
    ['AlterarDadosWifi', '', true, 'null'],
    ['UserAccess', 'Esqueci minha senha', true, 'null'],
    ['ConfirmPlanScreen', 'Confirme seus plano', true, 'null'],
    ['ValidateTokenScreen', 'Validação de código', true, undefined],
    ['SucessoAtualizacaoSenha', 'Atualização de senha', false, 'null'],
    ['SpeedTest', 'Teste de velocidade', true, 'profile'],
  ])('%s', (route, name, back, right, extra = {}) => {
    const entry = findHeaderEntry(route);
    expect(entry).toMatchObject({ name, ...extra });
    // Entries without an arrow leave the flag undefined, so it is converted before being compared
    // with false.
    expect(!!entry.hasGoBackButton).toBe(back);
    // Compared strictly, so a missing value and the string 'null' stay distinct:
    // `ValidateTokenScreen` expects undefined, `Manual` expects 'null'.
    expect(entry.rightIcon).toBe(right);
    // For `ContractsScreen` only `logoutIcon` is in `extra`, so the other three must be falsy.
    // This catches a flag set on the wrong entry.
    for (const flag of ['isHome', 'isLarge', 'logoutIcon', 'goBackHome'] as const) {
      if (!(flag in extra)) expect(!!entry[flag]).toBe(false);
    }
  });

  it.each([
    'WebViewExtractScreen',
    'NegociationNotFound',
    'NetworkConfigSuccess',
    'NetworkConfigError',
    'UserNotFound',
    'faturascreen',
    '',
  ])('%s gets the empty entry', (route) => {
    expect(findHeaderEntry(route)).toEqual({ route: [] });
  });

  it('lists every route once, and only the home entry is large and only the contracts entry has logout', () => {
    const routes = HeaderRoutes.flatMap((e) => e.route);
    // A set drops repeats, so its size falls below the list's length as soon as a name occurs
    // twice.
    expect(new Set(routes).size).toBe(routes.length);
    // Counts route names, not entries; adjust it when a route is added or removed.
    expect(routes).toHaveLength(104);
    expect(HeaderRoutes.filter((e) => e.isLarge).map((e) => e.route)).toEqual([['HomeScreen']]);
    expect(HeaderRoutes.filter((e) => e.logoutIcon).map((e) => e.route)).toEqual([['ContractsScreen']]);
  });
});
