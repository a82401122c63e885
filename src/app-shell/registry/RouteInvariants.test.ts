/*
 * Cross-checks the tables that describe navigation and have to agree although they are kept by
 * hand in different places. The row lists are joined into one, and its names are compared with the
 * param lists, the header table, the shell's screen map and the deep links. The two Record
 * constants turn type keys, which do not exist at run time, into names the tests can read. Two
 * small recursive helpers bring both forms of the deep-link data to the same shape, so that they
 * can be compared pair by pair.
 */
import type { AuthStackParamList, UserAccessParamList } from '../../sign-in/routeParams';
import { HeaderRoutes } from '../headers/HeaderRoutes';
import { buildDeepLinkConfig } from '../navigation/linkingOptions';
import { DEEP_LINK_ROUTES } from '../navigation/linkingTable';
import type { AppRouteName } from '../navigation/RouteParams';
import { shellScreens } from '../navigation/shellScreens';
import { ConfiguracaoWifiRoutes } from './ConfiguracaoWifiRoutes';
import { EmailsRoutes } from './EmailsRoutes';
import { MenuTabRoutes } from './MenuTabRoutes';
import { PerfilRoutes } from './PerfilRoutes';
import { RootRoutes } from './RootRoutes';
import type { RouteRow } from './RouteRow';
import { SpeedTestRoutes } from './SpeedTestRoutes';
import { TelefonesRoutes } from './TelefonesRoutes';

// Every key of the param lists, checked by the compiler: a route added to an area's parameters
// without a registration (or the other way round) fails here.
const EVERY_ROUTE: Record<AppRouteName, true> = {
  ContractsScreen: true,
  NetworkError: true,
  BlockAppScreen: true,
  TrocaObrigatoriaSenha: true,
  SucessoAtualizacaoSenha: true,
  ErrorAtualizacaoSenha: true,
  LogoutDialogbox: true,
  ExpiredToken: true,
  Loading: true,
  DialogboxScreen: true,
  Error: true,
  ContractsScreenPerfil: true,
  Promo: true,
  Notifications: true,
  Message: true,
  PerfilScreens: true,
  Termo: true,
  WebViewScreen: true,
  WebViewExtractScreen: true,
  ChatScreen: true,
  ConfirmOS: true,
  SuccessConfirmOS: true,
  Menu: true,
  DialogboxDownload: true,
  FaturaDetail: true,
  WebViewIUGU: true,
  Fatura: true,
  NotasFiscaisScreen: true,
  InvoicesHistory: true,
  BoletoScreen: true,
  FormaPagamento: true,
  QrCodeScreen: true,
  MeusAplicativosScreen: true,
  MyAppsDetailScreen: true,
  PoliticaDePrivacidade: true,
  TrocaDePlano: true,
  ChangeAddressScreen: true,
  ChangeAddressScreenRules: true,
  AnddressDetails: true,
  DadosVencimentoFatura: true,
  ErrorAlterarVencimento: true,
  SucessoAlterarVencimento: true,
  TermoDeAceiteDeOfertas: true,
  NovaDataDeVencimento: true,
  LigacoesScreen: true,
  ExtratoLigacoesScreen: true,
  HistoricoLigacoesScreen: true,
  LojaDetailScreen: true,
  VericacaoDeSinalScreen: true,
  StatusSinalScreen: true,
  Manual: true,
  LoadingRefresh: true,
  ReiniciarModemScreen: true,
  WaitResetScreen: true,
  ReconectCableScreen: true,
  FinishResetModemScreen: true,
  AberturaChamadoScreen: true,
  ResponseRefreshScreen: true,
  Negociacao: true,
  NegociationNotFound: true,
  ProblemaConexaoScreen: true,
  HabilitarEmConfianca: true,
  NotBlocked: true,
  ResetModemLicenceTrust: true,
  NetworkConfigSuccess: true,
  AlterarTitularidade: true,
  NetworkConfigError: true,
  HasConfigurationInProgress: true,
  ConfiguracaoWifi: true,
  LicenceTrustError: true,
  ParcelamentoScreen: true,
  RejeitarNegociacao: true,
  AceitaNovaProposta: true,
  EntreEmContato: true,
  ConfirmarNegociacao: true,
  NegociacaoConcluida: true,
  ErroNegociacao: true,
  AvisoRefreshFatura: true,
  GerarNegociacao: true,
  OrdemDeServicosScreen: true,
  OrdemServiceDetail: true,
  NewScheduleScreen: true,
  ConfirmScheduleScreen: true,
  CancelOs: true,
  StatusRequestSuccess: true,
  StatusRequestError: true,
  DialogBoxEncerramento: true,
  DialogBoxError: true,
  DialogBoxPaymentError: true,
  DialogBoxAddressNot: true,
  DialogBoxSuccess: true,
  DialogBoxChamado: true,
  DialogBoxAbertura: true,
  DialogBoxDueDate: true,
  DialogBoxNotDay: true,
  DialogBoxMassiveBairro: true,
  DialogBoxOSOpen: true,
  DialogBoxExtract: true,
  DialogBoxTrocaTitularidade: true,
  DialogBoxNotasFiscais: true,
  DialogBoxErrInput: true,
  DialogBoxIndiponibilidade: true,
  ServicesScreen: true,
  ChamadoScreen: true,
  WebViewRastreioScreen: true,
  FaqScreen: true,
  DocumentUploadScreen: true,
  ErrorUploadScreen: true,
  SuccessUploadScreen: true,
  PerguntasFrequenteScreen: true,
  RespostaFaqScreen: true,
  SpeedTest: true,
  Perfil: true,
  Emails: true,
  Telefones: true,
  AlterarSenha: true,
  EmailsScreens: true,
  NovoEmail: true,
  EditarEmail: true,
  TokenEditarEmail: true,
  TokenNovoEmail: true,
  TelefonesScreens: true,
  NovoTelefone: true,
  EditTelefone: true,
  EditarTelefone: true,
  TokenEditarTelefone: true,
  TokenNovoTelefone: true,
  HomeScreen: true,
  MyPlanScreen: true,
  FaturaScreen: true,
  SupportScreen: true,
  MenuMaisScreen: true,
  ConfiguracaoWifiScreen: true,
  AlterarDadosWifi: true,
  SpeedTestStep1: true,
  SpeedTestStep2: true,
  SpeedTestStep3: true,
  SpeedTestStep4: true,
  SpeedTestStep5: true,
};

// The signed-out navigator's routes, which the header table names too.
const SIGNED_OUT: Record<keyof AuthStackParamList | keyof UserAccessParamList, true> = {
  Splash: true,
  Onboarding: true,
  NetworkError: true,
  Login: true,
  BoasVindasScreen: true,
  DocumentTokenScreen: true,
  BoletoRapidoScreen: true,
  ErrorDocumentoBoletoScreen: true,
  DocumentoBoletoScreen: true,
  ValidateTokenScreen: true,
  ConfirmDataScreen: true,
  ConfirmPlanScreen: true,
  AceptedPlanScreen: true,
  ClassificationAppScreen: true,
  ErrorAfterAuth: true,
  DialogboxScreen: true,
  UserNotFound: true,
  UserHasAccess: true,
  UserAccess: true,
  'CPF/CNPJ': true,
  Token: true,
  Pergunta: true,
  NovoTelefone: true,
  NovaSenha: true,
  SucessoPrimeiroAcesso: true,
  ErrorPrimeiroAcesso: true,
};

/**
 * A new row list has to be spread in here too; otherwise its routes count as unregistered in the
 * tests below.
 */
const rows: RouteRow[] = [
  ...RootRoutes,
  ...PerfilRoutes,
  ...EmailsRoutes,
  ...TelefonesRoutes,
  ...MenuTabRoutes,
  ...ConfiguracaoWifiRoutes,
  ...SpeedTestRoutes,
];
/**
 * Stays an array, not a Set, so that a name registered twice remains visible.
 */
const registered = rows.map((r) => r.name);

/** The leaf routes a navigation state names, container by container. */
function leaves(
  state: { routes: readonly { name: string; state?: unknown }[] },
  path: string[] = [],
): string[][] {
  // A route with a nested state is a container: its name joins the path and the walk goes on
  // inside. Menu holding HomeScreen gives [['Menu', 'HomeScreen']]. The double brackets are needed
  // because flatMap removes one level, which would otherwise break the path into loose names.
  return state.routes.flatMap((r) =>
    r.state ? leaves(r.state as Parameters<typeof leaves>[0], [...path, r.name]) : [[...path, r.name]],
  );
}

function configLeaves(screens: Record<string, unknown>, path: string[] = []): [string[], string][] {
  // A string is the link pattern of a leaf. Anything else must be an object with screens, since
  // Object.entries throws on undefined. A path set on the container itself is not read, so it
  // would not show up in the comparison.
  return Object.entries(screens).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[[...path, name], value] as [string[], string]]
      : configLeaves((value as { screens: Record<string, unknown> }).screens, [...path, name]),
  );
}

describe('route registry invariants', () => {
  it('registers every param-list route exactly once', () => {
    // Sorting a copy leaves registered in its list order. A missing, extra or doubled name makes
    // the two lists differ.
    expect([...registered].sort()).toEqual(Object.keys(EVERY_ROUTE).sort());
    expect(new Set(registered).size).toBe(registered.length);
  });

  it('names only registered routes in the header table', () => {
    const named = HeaderRoutes.flatMap((entry) => entry.route);
    // The signed-out names are added because one header table serves both navigators. Names in
    // both groups, such as NetworkError, do no harm, as only membership is tested. A registered
    // route without a header entry passes.
    const known = [...registered, ...Object.keys(SIGNED_OUT)];
    expect(named.filter((name) => !known.includes(name))).toEqual([]);
  });

  it('gives every shell row a shell screen and no area row one', () => {
    const shellRows = rows.filter((r) => r.area === 'shell').map((r) => r.name);
    // Equality catches both directions. It matters because resolveScreen shows RoutePlaceholder
    // for a shell name missing from the map, without any error.
    expect(Object.keys(shellScreens).sort()).toEqual([...shellRows].sort());
  });

  it('agrees with the navigation container on the deep links', () => {
    const config = buildDeepLinkConfig('Quorel').config as { screens: Record<string, unknown> };
    const fromConfig = configLeaves(config.screens).map(([path, link]) => [link, path.join('/')]);
    // One link can yield several pairs, one for each leaf its state names.
    const fromTable = Object.entries(DEEP_LINK_ROUTES).flatMap(([link, state]) =>
      leaves(state).map((path) => [link, path.join('/')]),
    );
    // The default sort compares each pair as text, link first, so the order in which either table
    // was written does not matter.
    expect(fromConfig.sort()).toEqual(fromTable.sort());
    for (const [, path] of fromTable) {
      // Takes the last part of the path, HomeScreen from 'Menu/HomeScreen', and so relies on leaf
      // names without a slash. Container names are not looked up in the registry here.
      const leaf = path.split('/').pop()!;
      expect(registered).toContain(leaf);
    }
  });
});
