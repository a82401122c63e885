// Route names and their parameters for every navigator of the signed-in app. Each area declares its
// routes' parameters in its own `routeParams.ts`; this file only says which navigator holds which route.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountRouteParams } from '../../account/routeParams';
import type { HomeRouteParams } from '../../home/routeParams';
import type { InvoicesRouteParams } from '../../invoices/routeParams';
import type { SignInRouteParams } from '../../sign-in/routeParams';
import type { SupportRouteParams } from '../../support/routeParams';
import type { DialogBoxScreenParams } from '../screens/dialogs/DialogBoxScreenParams';
import type { ErrorRouteParams } from '../screens/error/ErrorRouteParams';
import type { Params } from './Params';

/**
 * Passed on as types only, so navigation code can take them from here and nothing is imported at
 * run time.
 */
export type { DialogBoxScreenParams, ErrorRouteParams };
export type { TokenRouteParams } from '../../sign-in/routeParams';
export type { FaturaTabParams } from '../../invoices/routeParams';

/** The app shell's own routes: app-wide screens and the nested navigators. */
type ShellRouteParams = {
  /**
   * A container route takes the nested route to open, as in `{ screen: 'NovoEmail' }`, or nothing,
   * in which case its stack opens at its own first route. The lists below are picked from a type
   * that includes this one; the circle compiles because TypeScript resolves member types only when
   * they are needed.
   */
  Emails: Params<NavigatorScreenParams<EmailsStackParamList>>;
  Telefones: Params<NavigatorScreenParams<TelefonesStackParamList>>;
  NetworkError: Params<{ authRoutes?: boolean }>;
  /**
   * `undefined` marks a route that takes no parameters at all, unlike `Params<...>`, where they
   * may be given or left out.
   */
  BlockAppScreen: undefined;
  LogoutDialogbox: undefined;
  ExpiredToken: undefined;
  Loading: undefined;
  /**
   * Not wrapped in `Params`, so whether this route can be opened without parameters is decided by
   * `DialogBoxScreenParams` itself. The same holds for `Error` and its type.
   */
  DialogboxScreen: DialogBoxScreenParams;
  Error: ErrorRouteParams;
  /**
   * Targets nest once more here, because two routes of the profile stack are containers too: `{
   * screen: 'Emails', params: { screen: 'NovoEmail' } }` leads through both levels.
   */
  PerfilScreens: Params<NavigatorScreenParams<PerfilStackParamList>>;
  Menu: Params<NavigatorScreenParams<MenuTabParamList>>;
  ConfiguracaoWifi: Params<NavigatorScreenParams<ConfiguracaoWifiStackParamList>>;
  SpeedTest: Params<NavigatorScreenParams<SpeedTestStackParamList>>;
};

/** Every route of the signed-in app with its parameters, whichever navigator holds it. */
type AllRouteParams = ShellRouteParams &
  SignInRouteParams &
  HomeRouteParams &
  InvoicesRouteParams &
  SupportRouteParams &
  AccountRouteParams;

/**
 * `Pick` accepts only names that some area or the shell declares, so renaming a route in its area
 * without changing it here is a compile error. The lists after this one are guarded the same way.
 */
export type EmailsStackParamList = Pick<
  AllRouteParams,
  'EmailsScreens' | 'NovoEmail' | 'EditarEmail' | 'TokenEditarEmail' | 'TokenNovoEmail'
>;

export type TelefonesStackParamList = Pick<
  AllRouteParams,
  | 'TelefonesScreens'
  | 'NovoTelefone'
  | 'EditTelefone'
  | 'EditarTelefone'
  | 'TokenEditarTelefone'
  | 'TokenNovoTelefone'
>;

/**
 * Holds the containers `Emails` and `Telefones` beside two plain screens. Neither container is in
 * the root list, so from the root they are reached through `PerfilScreens`.
 */
export type PerfilStackParamList = Pick<AllRouteParams, 'Perfil' | 'Emails' | 'Telefones' | 'AlterarSenha'>;

/**
 * Also the key set of the tab icons in `MenuTabs.tsx`, so a name added here needs an icon there.
 */
export type MenuTabParamList = Pick<
  AllRouteParams,
  'HomeScreen' | 'MyPlanScreen' | 'FaturaScreen' | 'SupportScreen' | 'MenuMaisScreen'
>;

export type ConfiguracaoWifiStackParamList = Pick<
  AllRouteParams,
  'ConfiguracaoWifiScreen' | 'AlterarDadosWifi'
>;

export type SpeedTestStackParamList = Pick<
  AllRouteParams,
  'SpeedTestStep1' | 'SpeedTestStep2' | 'SpeedTestStep3' | 'SpeedTestStep4' | 'SpeedTestStep5'
>;

/**
 * The outermost navigator. Nested stacks and the tabs appear only as their containers
 * `PerfilScreens`, `Menu`, `ConfiguracaoWifi` and `SpeedTest`; a route inside them, such as
 * `HomeScreen`, is named in its own list and not here.
 */
export type RootStackParamList = Pick<
  AllRouteParams,
  | 'ContractsScreen'
  | 'NetworkError'
  | 'BlockAppScreen'
  | 'TrocaObrigatoriaSenha'
  | 'SucessoAtualizacaoSenha'
  | 'ErrorAtualizacaoSenha'
  | 'LogoutDialogbox'
  | 'ExpiredToken'
  | 'Loading'
  | 'DialogboxScreen'
  | 'Error'
  | 'ContractsScreenPerfil'
  | 'Promo'
  | 'Notifications'
  | 'Message'
  | 'PerfilScreens'
  | 'Termo'
  | 'WebViewScreen'
  | 'WebViewExtractScreen'
  | 'ChatScreen'
  | 'ConfirmOS'
  | 'SuccessConfirmOS'
  | 'Menu'
  | 'DialogboxDownload'
  | 'FaturaDetail'
  | 'WebViewIUGU'
  | 'Fatura'
  | 'NotasFiscaisScreen'
  | 'InvoicesHistory'
  | 'BoletoScreen'
  | 'FormaPagamento'
  | 'QrCodeScreen'
  | 'MeusAplicativosScreen'
  | 'MyAppsDetailScreen'
  | 'PoliticaDePrivacidade'
  | 'TrocaDePlano'
  | 'ChangeAddressScreen'
  | 'ChangeAddressScreenRules'
  | 'AnddressDetails'
  | 'DadosVencimentoFatura'
  | 'ErrorAlterarVencimento'
  | 'SucessoAlterarVencimento'
  | 'TermoDeAceiteDeOfertas'
  | 'NovaDataDeVencimento'
  | 'LigacoesScreen'
  | 'ExtratoLigacoesScreen'
  | 'HistoricoLigacoesScreen'
  | 'LojaDetailScreen'
  | 'VericacaoDeSinalScreen'
  | 'StatusSinalScreen'
  | 'Manual'
  | 'LoadingRefresh'
  | 'ReiniciarModemScreen'
  | 'WaitResetScreen'
  | 'ReconectCableScreen'
  | 'FinishResetModemScreen'
  | 'AberturaChamadoScreen'
  | 'ResponseRefreshScreen'
  | 'Negociacao'
  | 'NegociationNotFound'
  | 'ProblemaConexaoScreen'
  | 'HabilitarEmConfianca'
  | 'NotBlocked'
  | 'ResetModemLicenceTrust'
  | 'NetworkConfigSuccess'
  | 'AlterarTitularidade'
  | 'NetworkConfigError'
  | 'HasConfigurationInProgress'
  | 'ConfiguracaoWifi'
  | 'LicenceTrustError'
  | 'ParcelamentoScreen'
  | 'RejeitarNegociacao'
  | 'AceitaNovaProposta'
  | 'EntreEmContato'
  | 'ConfirmarNegociacao'
  | 'NegociacaoConcluida'
  | 'ErroNegociacao'
  | 'AvisoRefreshFatura'
  | 'GerarNegociacao'
  | 'OrdemDeServicosScreen'
  | 'OrdemServiceDetail'
  | 'NewScheduleScreen'
  | 'ConfirmScheduleScreen'
  | 'CancelOs'
  | 'StatusRequestSuccess'
  | 'StatusRequestError'
  | 'DialogBoxEncerramento'
  | 'DialogBoxError'
  | 'DialogBoxPaymentError'
  | 'DialogBoxAddressNot'
  | 'DialogBoxSuccess'
  | 'DialogBoxChamado'
  | 'DialogBoxAbertura'
  | 'DialogBoxDueDate'
  | 'DialogBoxNotDay'
  | 'DialogBoxMassiveBairro'
  | 'DialogBoxOSOpen'
  | 'DialogBoxExtract'
  | 'DialogBoxTrocaTitularidade'
  | 'DialogBoxNotasFiscais'
  | 'DialogBoxErrInput'
  | 'DialogBoxIndiponibilidade'
  | 'ServicesScreen'
  | 'ChamadoScreen'
  | 'WebViewRastreioScreen'
  | 'FaqScreen'
  | 'DocumentUploadScreen'
  | 'ErrorUploadScreen'
  | 'SuccessUploadScreen'
  | 'PerguntasFrequenteScreen'
  | 'RespostaFaqScreen'
  | 'SpeedTest'
>;

/** Every route of the signed-in app, whichever navigator holds it. */
export type AppRouteParamList = RootStackParamList &
  PerfilStackParamList &
  EmailsStackParamList &
  TelefonesStackParamList &
  MenuTabParamList &
  ConfiguracaoWifiStackParamList &
  SpeedTestStackParamList;

/**
 * Taken from the navigators' lists and not from `AllRouteParams`. A route that an area declares
 * but no navigator picks is therefore no `AppRouteName`, and `AreaScreens` leaves it out of that
 * area's map.
 */
export type AppRouteName = keyof AppRouteParamList;

/**
 * Interface merging is how React Navigation learns an app's routes: hooks such as `useNavigation`
 * fall back to `RootParamList` when given no type. It has to be an interface, since a type alias
 * cannot merge with the library's declaration. Only the root list is registered, so those hooks
 * reach a nested route through its container.
 */
declare global {
  namespace ReactNavigation {
    // The container's own hooks know the signed-in routes too.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
