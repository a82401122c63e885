// The root stack of the signed-in app, in registration order. Screens of areas not built yet show
// `RoutePlaceholder` under their route name until their teams register the real screen here.
import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { ErrorAtualizacaoSenha as ErrorSenha } from '../../sign-in/screens/ErrorAtualizacaoSenha';
import { SucessoAtualizacaoSenha as SucessoSenha } from '../../sign-in/screens/SucessoAtualizacaoSenha';
import { TrocaObrigatoriaSenha as TrocaSenha } from '../../sign-in/screens/TrocaObrigatoriaSenha';
import { BlockAppScreen } from '../screens/blockApp/BlockAppScreen';
import { DialogBoxScreen } from '../screens/dialogs/DialogBoxScreen';
import { ExpiredToken } from '../screens/dialogs/ExpiredToken';
import { LogoutDialogbox } from '../screens/dialogs/LogoutDialogbox';
import { NetworkError } from '../screens/dialogs/NetworkError';
import { Error as ErrorScreen } from '../screens/error/Error';
import { ConfiguracaoWifiStack } from '../navigation/ConfiguracaoWifiStack';
import { MenuTabs } from '../navigation/MenuTabs';
import { PerfilScreens } from '../navigation/PerfilScreens';
import type { RootStackParamList } from '../navigation/RouteParams';
import { SpeedTestStack } from '../navigation/SpeedTestStack';
import { ContractsPlaceholder } from './ContractsPlaceholder';
import { RoutePlaceholder as P } from './RoutePlaceholder';
import { row, type RegistryContext, type RouteRow } from './RouteRow';

/**
 * Limits the list below to keys of RootStackParamList, so a row whose route name is not in that
 * param list does not compile. The type cannot notice a route that has no row, or one that has
 * two, because an array type says nothing about completeness. RouteInvariants.test.ts covers both
 * cases by comparing the registered names with its own list. A new root route therefore needs a
 * key in RootStackParamList, a row here and an entry in EVERY_ROUTE of that test.
 */
type Name = keyof RootStackParamList;

/**
 * Kept as a function, so the invoice values are read from the context given at the call and not
 * when this module loads. DialogboxDownload and FaturaDetail share it, and each call builds a new
 * object. It holds just these two fields: a screen that also needs actualInvoice or
 * mainPaymentMethod does not get them from here, unlike the FaturaScreen tab. The Fatura row names
 * the same screen as FaturaDetail but has no initialParams, so whoever navigates to Fatura has to
 * pass the invoice data along.
 */
const invoiceParams = (c: RegistryContext) => ({
  checkNegotiation: c.checkNegotiation,
  invoicesList: c.invoicesList,
});

/**
 * Each row gives the route name, the screen name, the component, the presentation, the header and
 * the transition, then optional extras. Navigation goes by the first argument, and the first two
 * can differ: route Loading has screen LoadingScreen, while Fatura and FaturaDetail both have
 * screen FaturaDetail. Renaming a route breaks callers that pass its name, such as the
 * ExpiredToken and NetworkError events in useSignedInStart. Rows with screen 'container' hold
 * nested navigators, whose inner routes have lists of their own. A React Navigation stack opens on
 * its first screen unless told otherwise, so moving ContractsScreen can change where the app
 * starts.
 */
export const RootRoutes: readonly RouteRow<Name>[] = [
  row('ContractsScreen', 'ContractsScreen', ContractsPlaceholder, 'card', 'standard', 'platform', {
    over: true,
    // The context calls the launch link deepLinkURL, but the screen receives it as urlDeepLink, so
    // a rename on one side must be carried over here. A context with deepLinkURL 'a' gives {
    // urlDeepLink: 'a' }; without a link the key is still there, holding undefined, so a reader
    // should test the value and not the presence of the key. The link is read when the function
    // runs, which lets a link that was stored after this module loaded still be picked up.
    initialParams: (c) => ({ urlDeepLink: c.deepLinkURL }),
  }),
  row('NetworkError', 'NetworkError', NetworkError, 'card', 'none', 'none'),
  row('BlockAppScreen', 'BlockAppScreen', BlockAppScreen, 'modal', 'none', 'none'),
  row('TrocaObrigatoriaSenha', 'TrocaObrigatoriaSenha', TrocaSenha, 'card', 'closeSenha', 'fromRight', {
    over: true,
  }),
  row('SucessoAtualizacaoSenha', 'SucessoAtualizacaoSenha', SucessoSenha, 'card', 'standard', 'fromRight', {
    over: true,
  }),
  row('ErrorAtualizacaoSenha', 'ErrorAtualizacaoSenha', ErrorSenha, 'card', 'standard', 'fromRight', {
    over: true,
  }),
  row('LogoutDialogbox', 'LogoutDialogbox', LogoutDialogbox, 'modal', 'none', 'fade'),
  row('ExpiredToken', 'ExpiredToken', ExpiredToken, 'modal', 'none', 'fade'),
  row('Loading', 'LoadingScreen', LoadingScreen, 'card', 'none', 'fade'),
  row('DialogboxScreen', 'DialogBoxScreen', DialogBoxScreen, 'modal', 'none', 'none'),
  row('Error', 'Error', ErrorScreen, 'card', 'none', 'fade'),
  row('ContractsScreenPerfil', 'ContractsScreen', ContractsPlaceholder, 'card', 'standard', 'platform', {
    over: true,
    // The second route to the contract choice, with the same component and screen name as
    // ContractsScreen. The parameters are what set the two apart: this one ignores the context and
    // always gives the flag, and it passes no urlDeepLink, so a pending launch link does not
    // arrive by this route. Keep the rows separate, since a single route name could not start with
    // both sets of parameters. ContractsPlaceholder reads neither set; it shows the route name and
    // replaces itself with Menu from either route.
    initialParams: () => ({ comingFromTheProfile: true }),
  }),
  row('Promo', 'Promo', P, 'card', 'none', 'none'),
  row('Notifications', 'Notifications', P, 'card', 'standard', 'fromRight'),
  row('Message', 'Message', P, 'card', 'standard', 'fromRight'),
  row('PerfilScreens', 'container', PerfilScreens, 'card', 'none', 'fromRight'),
  row('Termo', 'Termo', P, 'card', 'standard', 'fromRight', { over: true }),
  row('WebViewScreen', 'WebViewScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('WebViewExtractScreen', 'WebViewExtractScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('ChatScreen', 'ChatScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('ConfirmOS', 'ConfirmOS', P, 'modal', 'none', 'none'),
  row('SuccessConfirmOS', 'SuccessConfirmOS', P, 'modal', 'none', 'none'),
  row('Menu', 'container', MenuTabs, 'card', 'none', 'none'),
  row('DialogboxDownload', 'DialogboxDownload', P, 'modal', 'none', 'fade', { initialParams: invoiceParams }),
  row('FaturaDetail', 'FaturaDetail', P, 'card', 'standard', 'none', { initialParams: invoiceParams }),
  row('WebViewIUGU', 'WebViewIUGU', P, 'card', 'closeIugu', 'none'),
  row('Fatura', 'FaturaDetail', P, 'card', 'standard', 'fromRight'),
  row('NotasFiscaisScreen', 'NotasFiscaisScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('InvoicesHistory', 'InvoicesHistory', P, 'card', 'standard', 'fromRight'),
  row('BoletoScreen', 'BoletoScreen', P, 'card', 'plain', 'none'),
  row('FormaPagamento', 'FormaPagamento', P, 'modal', 'none', 'fade'),
  row('QrCodeScreen', 'QrCodeScreen', P, 'modal', 'none', 'fade'),
  row('MeusAplicativosScreen', 'MeusAplicativosScreen', P, 'card', 'standard', 'fromRight'),
  row('MyAppsDetailScreen', 'MyAppsDetailScreen', P, 'card', 'white', 'fromRight', { over: true }),
  row('PoliticaDePrivacidade', 'PrivacyPolicyScreen', P, 'card', 'plain', 'none'),
  row('TrocaDePlano', 'TrocaDePlanoScreen', P, 'card', 'plain', 'none'),
  row('ChangeAddressScreen', 'ChangeAddressScreen', P, 'card', 'standard', 'fromRight'),
  row('ChangeAddressScreenRules', 'ChangeAddressScreenRules', P, 'card', 'standard', 'fromRight'),
  row('AnddressDetails', 'AnddressDetails', P, 'card', 'standard', 'fromRight'),
  row('DadosVencimentoFatura', 'DadosVencimentoFaturaScreen', P, 'card', 'standard', 'fromRight'),
  row('ErrorAlterarVencimento', 'ErrorAlterarVencimento', P, 'card', 'standard', 'fromRight'),
  row('SucessoAlterarVencimento', 'SucessoAlterarVencimento', P, 'card', 'standard', 'fromRight'),
  row('TermoDeAceiteDeOfertas', 'TermoDeAceiteDeOfertas', P, 'card', 'standard', 'fromRight'),
  row('NovaDataDeVencimento', 'NovaDataDeVencimentoScreen', P, 'card', 'standard', 'fromRight'),
  row('LigacoesScreen', 'LigacoesScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('ExtratoLigacoesScreen', 'ExtratoLigacoesScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('HistoricoLigacoesScreen', 'HistoricoLigacoesScreen', P, 'card', 'standard', 'fromRight', {
    over: true,
  }),
  row('LojaDetailScreen', 'LojaDetailScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('VericacaoDeSinalScreen', 'ScreenSignalVerification', P, 'card', 'standard', 'fromRight', {
    over: true,
  }),
  row('StatusSinalScreen', 'StatusSignalScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('Manual', 'Manual', P, 'card', 'standard', 'fromRight', { over: true }),
  row('LoadingRefresh', 'LoadingRefresh', P, 'card', 'standard', 'fromRight', { over: true }),
  row('ReiniciarModemScreen', 'ResetModemScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('WaitResetScreen', 'WaitResetScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('ReconectCableScreen', 'ReconectCableScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('FinishResetModemScreen', 'FinishResetModemScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('AberturaChamadoScreen', 'ContactSupport', P, 'card', 'standard', 'fromRight', { over: true }),
  row('ResponseRefreshScreen', 'ScreenResponseRefresh', P, 'card', 'standard', 'fromRight', { over: true }),
  row('Negociacao', 'Negociacao', P, 'card', 'standard', 'none'),
  row('NegociationNotFound', 'NegociationNotFound', P, 'card', 'standard', 'none'),
  row('ProblemaConexaoScreen', 'ScreenConnectionProblem', P, 'card', 'standard', 'fromRight'),
  row('HabilitarEmConfianca', 'HabilitarEmConfianca', P, 'card', 'standard', 'none', { over: true }),
  row('NotBlocked', 'NotBlocked', P, 'card', 'standard', 'none'),
  row('ResetModemLicenceTrust', 'ResetModemLicenceTrust', P, 'card', 'standard', 'none', { over: true }),
  row('NetworkConfigSuccess', 'NetworkConfigSuccess', P, 'card', 'standard', 'none'),
  row('AlterarTitularidade', 'AlterarTitularidade', P, 'card', 'standard', 'none'),
  row('NetworkConfigError', 'NetworkConfigError', P, 'card', 'standard', 'none'),
  row('HasConfigurationInProgress', 'HasConfigurationInProgress', P, 'card', 'standard', 'none'),
  row('ConfiguracaoWifi', 'container', ConfiguracaoWifiStack, 'card', 'none', 'fromRight'),
  row('LicenceTrustError', 'LicenceTrustError', P, 'card', 'standard', 'none', { over: true }),
  row('ParcelamentoScreen', 'ParcelamentoScreen', P, 'card', 'standard', 'fromRight'),
  row('RejeitarNegociacao', 'RejeitarNegociacao', P, 'card', 'standard', 'fromRight', { over: true }),
  row('AceitaNovaProposta', 'AceitaNovaProposta', P, 'card', 'standard', 'fromRight', { over: true }),
  row('EntreEmContato', 'EntreEmContato', P, 'card', 'standard', 'fromRight', { over: true }),
  row('ConfirmarNegociacao', 'ConfirmarNegociacao', P, 'card', 'standard', 'fromRight'),
  row('NegociacaoConcluida', 'NegociacaoConcluida', P, 'card', 'standard', 'fromRight'),
  row('ErroNegociacao', 'ErroNegociacao', P, 'card', 'standard', 'fromRight'),
  row('AvisoRefreshFatura', 'AvisoRefreshFatura', P, 'card', 'standard', 'platform'),
  row('GerarNegociacao', 'GerarNegociacao', P, 'card', 'standard', 'fromRight'),
  row('OrdemDeServicosScreen', 'OSScreen', P, 'card', 'standard', 'none'),
  row('OrdemServiceDetail', 'OSDetails', P, 'card', 'standard', 'none'),
  row('NewScheduleScreen', 'NewScheduleScreen', P, 'card', 'standard', 'none'),
  row('ConfirmScheduleScreen', 'ConfirmScheduleScreen', P, 'card', 'standard', 'none'),
  row('CancelOs', 'CancelOs', P, 'card', 'standard', 'none'),
  row('StatusRequestSuccess', 'StatusRequestSuccess', P, 'card', 'standard', 'none'),
  row('StatusRequestError', 'StatusRequestError', P, 'card', 'standard', 'none'),
  row('DialogBoxEncerramento', 'DialogBoxEncerramento', P, 'modal', 'none', 'none'),
  row('DialogBoxError', 'DialogBoxError', P, 'modal', 'none', 'none'),
  row('DialogBoxPaymentError', 'DialogBoxPaymentError', P, 'modal', 'none', 'none'),
  row('DialogBoxAddressNot', 'DialogBoxAddressNot', P, 'modal', 'none', 'none'),
  row('DialogBoxSuccess', 'DialogBoxSuccess', P, 'modal', 'none', 'none'),
  row('DialogBoxChamado', 'DialogBoxChamado', P, 'modal', 'none', 'none'),
  row('DialogBoxAbertura', 'DialogBoxAbertura', P, 'modal', 'none', 'none'),
  row('DialogBoxDueDate', 'DialogBoxDueDate', P, 'modal', 'none', 'none'),
  row('DialogBoxNotDay', 'DialogBoxNotDay', P, 'modal', 'none', 'none'),
  row('DialogBoxMassiveBairro', 'DialogBoxMassiveBairro', P, 'modal', 'none', 'none'),
  row('DialogBoxOSOpen', 'DialogBoxOSOpen', P, 'modal', 'none', 'none'),
  row('DialogBoxExtract', 'DialogBoxExtract', P, 'modal', 'none', 'none'),
  row('DialogBoxTrocaTitularidade', 'DialogBoxTrocaTitularidade', P, 'modal', 'none', 'none'),
  row('DialogBoxNotasFiscais', 'DialogBoxNotasFiscais', P, 'modal', 'none', 'none'),
  row('DialogBoxErrInput', 'DialogBoxErrInput', P, 'modal', 'none', 'none'),
  row('DialogBoxIndiponibilidade', 'DialogBoxIndiponibilidade', P, 'modal', 'none', 'none'),
  row('ServicesScreen', 'ServicesScreen', P, 'card', 'standard', 'fromRight'),
  row('ChamadoScreen', 'ChamadoScreen', P, 'card', 'standard', 'none'),
  row('WebViewRastreioScreen', 'WebViewRastreioScreen', P, 'card', 'standard', 'fromRight', { over: true }),
  row('FaqScreen', 'FaqScreen', P, 'card', 'standard', 'none'),
  row('DocumentUploadScreen', 'DocumentUploadScreen', P, 'card', 'standard', 'fromRight'),
  row('ErrorUploadScreen', 'ErrorUploadScreen', P, 'card', 'standard', 'fromRight'),
  row('SuccessUploadScreen', 'SuccessUploadScreen', P, 'card', 'standard', 'fromRight'),
  row('PerguntasFrequenteScreen', 'PerguntasFrequenteScreen', P, 'card', 'standard', 'none'),
  row('RespostaFaqScreen', 'RespostaFaqScreen', P, 'card', 'standard', 'none'),
  row('SpeedTest', 'container', SpeedTestStack, 'card', 'standard', 'none'),
];
