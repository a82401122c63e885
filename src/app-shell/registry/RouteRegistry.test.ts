/*
 * Checks the route tables as plain data, without rendering a navigator. The tables are joined in a
 * fixed order into one list, and later cases look rows up there by name, so a renamed or moved row
 * can fail several cases at once. From single rows the checks move on to what is derived from
 * them: the component found in the shell's screens map, the initial parameters built from a
 * context, and the stack options. Adding a route means updating its table's counts here as well as
 * the overall total.
 */
import { ConfiguracaoWifiStack } from '../navigation/ConfiguracaoWifiStack';
import { EmailsStack } from '../navigation/EmailsStack';
import { MenuTabs } from '../navigation/MenuTabs';
import { PerfilScreens } from '../navigation/PerfilScreens';
import { SpeedTestStack } from '../navigation/SpeedTestStack';
import { TelefonesStack } from '../navigation/TelefonesStack';
import { shellScreens } from '../navigation/shellScreens';
import { ConfiguracaoWifiRoutes } from './ConfiguracaoWifiRoutes';
import { EmailsRoutes } from './EmailsRoutes';
import { MenuTabRoutes } from './MenuTabRoutes';
import { PerfilRoutes } from './PerfilRoutes';
import { RootRoutes } from './RootRoutes';
import type { RegistryContext, RouteRow } from './RouteRow';
import { SpeedTestRoutes } from './SpeedTestRoutes';
import { stackOptionsFor } from './stackOptionsFor';
import { TelefonesRoutes } from './TelefonesRoutes';

/**
 * The order of these entries matters: the joined list below keeps it, and two later expectations
 * compare arrays position by position. The last two numbers are zero for a table without modals or
 * overlaid headers.
 */
const containers: [string, readonly RouteRow[], number, string, number, number][] = [
  // name, rows, count, first route, transparent modals, headers laid over the screen
  ['root', RootRoutes, 112, 'ContractsScreen', 25, 32],
  ['PerfilScreens', PerfilRoutes, 4, 'Perfil', 0, 1],
  ['Emails', EmailsRoutes, 5, 'EmailsScreens', 0, 5],
  ['Telefones', TelefonesRoutes, 6, 'TelefonesScreens', 0, 6],
  ['Menu', MenuTabRoutes, 5, 'HomeScreen', 0, 0],
  ['ConfiguracaoWifi', ConfiguracaoWifiRoutes, 2, 'ConfiguracaoWifiScreen', 0, 1],
  ['SpeedTest', SpeedTestRoutes, 5, 'SpeedTestStep1', 0, 0],
];
const all = containers.flatMap(([, rows]) => rows);
/**
 * The `!` only quiets the type checker. A misspelt name yields undefined, and the test then throws
 * when it reads a property of it.
 */
const find = (name: string) => all.find((r) => r.name === name)!;

describe('route registry', () => {
  it.each(containers)('%s holds its routes', (_, rows, count, first, modals, over) => {
    expect(rows).toHaveLength(count);
    expect(rows[0].name).toBe(first);
    expect(rows.filter((r) => r.presentation === 'modal')).toHaveLength(modals);
    // `over` is optional, so a row that leaves it out counts the same as one set to false.
    expect(rows.filter((r) => r.over)).toHaveLength(over);
  });

  it('registers 139 distinct routes: 133 screens and 6 containers', () => {
    // The table counts add up to the same figure: 112 + 4 + 5 + 6 + 5 + 2 + 5 = 139. A name used
    // twice, even in two different navigators, would shrink the set to 138. Names must be unique
    // because `findRoute` keeps its rows in a Map, where a later duplicate would replace the
    // earlier row.
    expect(new Set(all.map((r) => r.name)).size).toBe(139);
    const containerRows = all.filter((r) => r.screen === 'container');
    // Pairs each container row with the component registered under its route name, so a missing or
    // swapped entry in the screens map fails here.
    expect(containerRows.map((r) => [r.name, shellScreens[r.name]])).toEqual([
      ['PerfilScreens', PerfilScreens],
      ['Menu', MenuTabs],
      ['ConfiguracaoWifi', ConfiguracaoWifiStack],
      ['SpeedTest', SpeedTestStack],
      ['Emails', EmailsStack],
      ['Telefones', TelefonesStack],
    ]);
    // Tabs carry '-' because they have no stack animation; `stackOptionsFor` leaves `animation`
    // unset for that value.
    expect(MenuTabRoutes.every((r) => r.presentation === 'tab' && r.transition === '-')).toBe(true);
  });

  it('gives the six routes outside the standard header their own', () => {
    const special = all
      .filter((r) => !['standard', 'none'].includes(r.header))
      .map((r) => [r.name, r.header]);
    expect(special).toEqual([
      ['TrocaObrigatoriaSenha', 'closeSenha'],
      ['WebViewIUGU', 'closeIugu'],
      ['BoletoScreen', 'plain'],
      ['MyAppsDetailScreen', 'white'],
      ['PoliticaDePrivacidade', 'plain'],
      ['TrocaDePlano', 'plain'],
    ]);
    // The container supplies the one header and its steps supply none. A header on a step would
    // appear as a second one below the container's.
    expect(find('SpeedTest').header).toBe('standard');
    expect(SpeedTestRoutes.every((r) => r.header === 'none')).toBe(true);
  });

  it.each([
    ['ContractsScreen', { urlDeepLink: 'quorel://oss' }],
    ['ContractsScreenPerfil', { comingFromTheProfile: true }],
    ['FaturaDetail', { checkNegotiation: 'check', invoicesList: 'list' }],
    ['DialogboxDownload', { checkNegotiation: 'check', invoicesList: 'list' }],
    ['Fatura', undefined],
    ['HomeScreen', undefined],
    ['MyPlanScreen', { from: 'menu' }],
    ['SupportScreen', { from: 'menu' }],
    ['MenuMaisScreen', { from: 'menu' }],
    [
      'FaturaScreen',
      {
        actualInvoice: 'actual',
        invoicesList: 'list',
        mainPaymentMethod: 'methods',
        checkNegotiation: 'check',
      },
    ],
  ])('evaluates the initial parameters of %s as it opens', (name, expected) => {
    // Nearly all values are different strings, so a parameter filled from the wrong field shows up
    // in the comparison.
    const context: RegistryContext = {
      deepLinkURL: 'quorel://oss',
      invoicesList: 'list',
      actualInvoice: 'actual',
      mainPaymentMethod: 'methods',
      checkNegotiation: 'check',
      menuParams: { from: 'menu' },
    };
    // A row without `initialParams` gives undefined through the optional call, which is also what
    // the cases expecting undefined accept.
    expect(find(name).initialParams?.(context)).toEqual(expected);
  });

  it.each([
    ['LogoutDialogbox', { presentation: 'transparentModal', animation: 'fade', headerShown: false }],
    ['Loading', { animation: 'fade', gestureEnabled: false, headerShown: false }],
    ['ContractsScreen', { animation: 'default', headerTransparent: true, headerShown: true }],
    ['EmailsScreens', { animation: 'slide_from_left' }],
    ['Notifications', { animation: 'slide_from_right', headerTransparent: false }],
    ['Promo', { animation: 'none', headerShown: false }],
  ])('turns %s into its stack options', (name, expected) => {
    // Only the listed keys are compared, so the header function and card style may be present
    // without being named. For `LogoutDialogbox`, the modal presentation becomes
    // 'transparentModal', the fade transition becomes 'fade', and the missing header gives
    // `headerShown: false`.
    expect(stackOptionsFor(find(name))).toMatchObject(expected);
  });
});
