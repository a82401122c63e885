// Route names and their parameters, declared once for every navigator of the signed-in app.
// Records that belong to other areas (invoices, orders, terms...) travel as `unknown` until the
// screen that reads them narrows them.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DialogBoxScreenParams } from '../screens/dialogs/DialogBoxScreenParams';
import type { ErrorRouteParams } from '../screens/error/ErrorRouteParams';

export type { DialogBoxScreenParams, ErrorRouteParams };

type Params<T> = T | undefined;

export type TokenRouteParams = Params<{
  route?: string;
  data?: unknown;
  userDocument?: string;
  isRefreshPassword?: boolean;
  tryAnotherWay?: boolean;
  firstAccess?: boolean;
}>;

type ContractsParams = Params<{ urlDeepLink?: string; comingFromTheProfile?: boolean }>;
type InterfaceDataParams = Params<{ interfaceData?: unknown }>;
type InvoiceDetailParams = Params<{
  isActualBill?: boolean;
  itens?: unknown;
  overdueInvoices?: unknown;
  description?: string;
  checkNegotiation?: unknown;
  invoicesList?: unknown;
}>;
type NegotiationParams = Params<{
  itens?: unknown;
  group?: unknown;
  negotiation?: unknown;
  original_value?: unknown;
}>;
type ResultPageParams = Params<{ title?: string; text?: string }>;
/** Tabs that receive the `Menu` route's parameters. */
type MenuRouteParams = Params<Record<string, unknown>>;

export type EmailsStackParamList = {
  EmailsScreens: Params<{ data?: unknown }>;
  NovoEmail: Params<{ data?: unknown }>;
  EditarEmail: Params<{ data?: unknown; email?: unknown }>;
  TokenEditarEmail: TokenRouteParams;
  TokenNovoEmail: TokenRouteParams;
};

export type TelefonesStackParamList = {
  TelefonesScreens: Params<{ data?: unknown }>;
  NovoTelefone: Params<{ data?: unknown }>;
  EditTelefone: Params<{ data?: unknown; itens?: unknown }>;
  EditarTelefone: Params<{ data?: unknown }>;
  TokenEditarTelefone: TokenRouteParams;
  TokenNovoTelefone: TokenRouteParams;
};

export type PerfilStackParamList = {
  Perfil: undefined;
  Emails: Params<NavigatorScreenParams<EmailsStackParamList>>;
  Telefones: Params<NavigatorScreenParams<TelefonesStackParamList>>;
  AlterarSenha: undefined;
};

export type FaturaTabParams = Params<{
  actualInvoice?: unknown;
  invoicesList?: unknown;
  mainPaymentMethod?: unknown;
  checkNegotiation?: unknown;
  reload?: unknown;
  loadingNegotiation?: boolean;
}>;

export type MenuTabParamList = {
  HomeScreen: undefined;
  MyPlanScreen: MenuRouteParams;
  FaturaScreen: FaturaTabParams;
  SupportScreen: MenuRouteParams;
  MenuMaisScreen: MenuRouteParams;
};

export type ConfiguracaoWifiStackParamList = {
  ConfiguracaoWifiScreen: undefined;
  AlterarDadosWifi: Params<{
    deviceInfos?: unknown;
    networkType?: { label?: string } & Record<string, unknown>;
  }>;
};

export type SpeedTestStackParamList = {
  SpeedTestStep1: undefined;
  SpeedTestStep2: undefined;
  SpeedTestStep3: undefined;
  SpeedTestStep4: undefined;
  SpeedTestStep5: undefined;
};

export type RootStackParamList = {
  ContractsScreen: ContractsParams;
  NetworkError: Params<{ authRoutes?: boolean }>;
  BlockAppScreen: undefined;
  TrocaObrigatoriaSenha: undefined;
  SucessoAtualizacaoSenha: undefined;
  ErrorAtualizacaoSenha: undefined;
  LogoutDialogbox: undefined;
  ExpiredToken: undefined;
  Loading: undefined;
  DialogboxScreen: DialogBoxScreenParams;
  Error: ErrorRouteParams;
  ContractsScreenPerfil: ContractsParams;
  Promo: Params<Record<string, unknown>>;
  Notifications: Params<{ notifications?: unknown }>;
  Message: Params<{ notification?: unknown }>;
  PerfilScreens: Params<NavigatorScreenParams<PerfilStackParamList>>;
  Termo: Params<{ item?: { image?: string; termo?: string; titulo?: string } }>;
  WebViewScreen: undefined;
  WebViewExtractScreen: Params<{ urlFile?: string }>;
  ChatScreen: undefined;
  ConfirmOS: Params<{ checkOSResponse?: unknown; serviceOrderType?: unknown }>;
  SuccessConfirmOS: Params<{ checkOSResponse?: unknown }>;
  Menu: Params<NavigatorScreenParams<MenuTabParamList>>;
  DialogboxDownload: Params<{ checkNegotiation?: unknown; invoicesList?: unknown }>;
  FaturaDetail: InvoiceDetailParams;
  WebViewIUGU: Params<{ uri?: string }>;
  Fatura: InvoiceDetailParams;
  NotasFiscaisScreen: undefined;
  InvoicesHistory: Params<{ mainPaymentMethod?: unknown }>;
  BoletoScreen: Params<{ billInfos?: unknown; isActualBill?: boolean }>;
  FormaPagamento: Params<{
    icon?: unknown;
    hasLink?: boolean;
    method?: unknown;
    label?: string;
    billInfos?: unknown;
    isActualBill?: boolean;
  }>;
  QrCodeScreen: Params<{ qrcode?: string; uri?: string; qrcodetext?: string }>;
  MeusAplicativosScreen: Params<{ appsList?: unknown }>;
  MyAppsDetailScreen: Params<{ appDetail?: unknown }>;
  PoliticaDePrivacidade: undefined;
  TrocaDePlano: undefined;
  ChangeAddressScreen: undefined;
  ChangeAddressScreenRules: undefined;
  AnddressDetails: Params<{ addressNavigation?: unknown } & Record<string, unknown>>;
  DadosVencimentoFatura: undefined;
  ErrorAlterarVencimento: undefined;
  SucessoAlterarVencimento: undefined;
  TermoDeAceiteDeOfertas: undefined;
  NovaDataDeVencimento: Params<{ avaibleDays?: unknown }>;
  LigacoesScreen: undefined;
  ExtratoLigacoesScreen: undefined;
  HistoricoLigacoesScreen: undefined;
  LojaDetailScreen: Params<{ itens?: unknown }>;
  VericacaoDeSinalScreen: InterfaceDataParams;
  StatusSinalScreen: Params<{ interfaceData?: unknown; status?: unknown }>;
  Manual: InterfaceDataParams;
  LoadingRefresh: InterfaceDataParams;
  ReiniciarModemScreen: InterfaceDataParams;
  WaitResetScreen: InterfaceDataParams;
  ReconectCableScreen: InterfaceDataParams;
  FinishResetModemScreen: InterfaceDataParams;
  AberturaChamadoScreen: InterfaceDataParams;
  ResponseRefreshScreen: InterfaceDataParams;
  Negociacao: Params<{ parcels?: unknown }>;
  NegociationNotFound: undefined;
  ProblemaConexaoScreen: undefined;
  HabilitarEmConfianca: undefined;
  NotBlocked: undefined;
  ResetModemLicenceTrust: undefined;
  NetworkConfigSuccess: ResultPageParams;
  AlterarTitularidade: undefined;
  NetworkConfigError: ResultPageParams;
  HasConfigurationInProgress: Params<{ headerLabel?: string }>;
  ConfiguracaoWifi: Params<NavigatorScreenParams<ConfiguracaoWifiStackParamList>>;
  LicenceTrustError: undefined;
  ParcelamentoScreen: Params<{ itens?: unknown; group?: unknown; negotiation?: unknown }>;
  RejeitarNegociacao: NegotiationParams;
  AceitaNovaProposta: NegotiationParams;
  EntreEmContato: undefined;
  ConfirmarNegociacao: Params<{
    itens?: unknown;
    idnegotiation?: unknown;
    selectParcels?: unknown;
    negotiation?: unknown;
    invoices?: unknown;
  }>;
  NegociacaoConcluida: undefined;
  ErroNegociacao: undefined;
  AvisoRefreshFatura: undefined;
  GerarNegociacao: Params<{ itens?: unknown; isActualBill?: boolean; pendingInvoicesSelects?: unknown }>;
  OrdemDeServicosScreen: undefined;
  OrdemServiceDetail: Params<{ itens?: unknown; os?: unknown }>;
  NewScheduleScreen: Params<{
    os?: unknown;
    rescheduleIdService?: unknown;
    type?: unknown;
    comingFromSupport?: boolean;
    address?: unknown;
  }>;
  ConfirmScheduleScreen: undefined;
  CancelOs: Params<{ os?: unknown }>;
  StatusRequestSuccess: Params<{ type?: unknown; os?: unknown }>;
  StatusRequestError: Params<{ type?: unknown; status_code?: unknown }>;
  DialogBoxEncerramento: Params<{ osNumber?: unknown; ocorrencia?: unknown }>;
  DialogBoxError: undefined;
  DialogBoxPaymentError: Params<{ itens?: unknown }>;
  DialogBoxAddressNot: undefined;
  DialogBoxSuccess: undefined;
  DialogBoxChamado: Params<{ data?: unknown }>;
  DialogBoxAbertura: Params<{ message?: unknown }>;
  DialogBoxDueDate: Params<{ message?: unknown; dialogboxType?: unknown }>;
  DialogBoxNotDay: undefined;
  DialogBoxMassiveBairro: undefined;
  DialogBoxOSOpen: Params<{ osOpen?: unknown }>;
  DialogBoxExtract: Params<{ urlFile?: string }>;
  DialogBoxTrocaTitularidade: undefined;
  DialogBoxNotasFiscais: Params<{ itens?: unknown }>;
  DialogBoxErrInput: undefined;
  DialogBoxIndiponibilidade: undefined;
  ServicesScreen: undefined;
  ChamadoScreen: Params<{ address?: unknown; id_service?: unknown; rescheduleIdService?: unknown }>;
  WebViewRastreioScreen: Params<{ data?: string; evaluateService?: boolean }>;
  FaqScreen: undefined;
  DocumentUploadScreen: undefined;
  ErrorUploadScreen: undefined;
  SuccessUploadScreen: undefined;
  PerguntasFrequenteScreen: Params<{ itens?: unknown; categories?: unknown }>;
  RespostaFaqScreen: Params<{ itens?: unknown; category?: unknown }>;
  SpeedTest: Params<NavigatorScreenParams<SpeedTestStackParamList>>;
};

/** Every route of the signed-in app, whichever navigator holds it. */
export type AppRouteParamList = RootStackParamList &
  PerfilStackParamList &
  EmailsStackParamList &
  TelefonesStackParamList &
  MenuTabParamList &
  ConfiguracaoWifiStackParamList &
  SpeedTestStackParamList;

export type AppRouteName = keyof AppRouteParamList;
