// The parameters of this area's routes, by route name. The navigators' param lists are built from it.
import type { Params, MenuRouteParams } from '../app-shell/navigation/Params';
import type { ServiceOrderCheck } from './shared/ServiceOrderCheck';
import type { ServiceOrder } from './orders/ServiceOrder';
import type { RequestSummary } from './orders/requestResults';
import type { FaqCategory, FaqItem, FaqList } from './faq/services/FaqTypes';
import type { SupportHelpAnswer } from './wizard/services/SupportHelpTypes';
import type { WifiDevice } from './wifi/services/wifiServices';

/**
 * Shared by the routes that can take a support answer along. The member is optional, so their
 * screens must cope without it.
 */
type InterfaceDataParams = Params<{ interfaceData?: SupportHelpAnswer }>;

type ResultPageParams = Params<{ title?: string; text?: string }>;

/**
 * A key is the name used to navigate, odd spellings included, so renaming one means changing every
 * place that navigates to it. `undefined` marks a route without parameters.
 */
export type SupportRouteParams = {
  SupportScreen: MenuRouteParams;
  ConfiguracaoWifiScreen: undefined;
  /**
   * Both members are required here, unlike the optional ones of the other routes.
   */
  AlterarDadosWifi: { deviceInfos: WifiDevice; networkType: { min_password_length: number; label: string } };
  SpeedTestStep1: undefined;
  SpeedTestStep2: undefined;
  SpeedTestStep3: undefined;
  SpeedTestStep4: undefined;
  SpeedTestStep5: undefined;
  WebViewScreen: undefined;
  ChatScreen: undefined;
  ConfirmOS: Params<{ checkOSResponse?: ServiceOrderCheck; serviceOrderType?: string }>;
  SuccessConfirmOS: Params<{ checkOSResponse?: ServiceOrderCheck }>;
  VericacaoDeSinalScreen: InterfaceDataParams;
  StatusSinalScreen: Params<{ interfaceData?: SupportHelpAnswer; status?: boolean }>;
  Manual: InterfaceDataParams;
  LoadingRefresh: InterfaceDataParams;
  ReiniciarModemScreen: InterfaceDataParams;
  WaitResetScreen: InterfaceDataParams;
  ReconectCableScreen: InterfaceDataParams;
  FinishResetModemScreen: InterfaceDataParams;
  AberturaChamadoScreen: InterfaceDataParams;
  ResponseRefreshScreen: InterfaceDataParams;
  ProblemaConexaoScreen: undefined;
  HabilitarEmConfianca: undefined;
  NotBlocked: undefined;
  ResetModemLicenceTrust: undefined;
  NetworkConfigSuccess: ResultPageParams;
  NetworkConfigError: ResultPageParams;
  HasConfigurationInProgress: Params<{ headerLabel?: string }>;
  LicenceTrustError: undefined;
  OrdemDeServicosScreen: undefined;
  /**
   * `itens` is an order from the list and `os` a current-order check. They may describe different
   * orders of one type, which is why visitActions compares their numbers.
   */
  OrdemServiceDetail: Params<{ itens?: ServiceOrder; os?: ServiceOrderCheck }>;
  /**
   * Here `os` is a listed order, not a check as in OrdemServiceDetail.
   */
  NewScheduleScreen: Params<{
    os?: ServiceOrder;
    rescheduleIdService?: string;
    id_service?: unknown;
    type?: unknown;
    comingFromSupport?: boolean;
    address?: unknown;
  }>;
  ConfirmScheduleScreen: undefined;
  CancelOs: Params<{ os?: ServiceOrder; ocorrencia?: number | string }>;
  /**
   * RequestSummary leaves further fields open, so `os` may carry more than the day, period and
   * protocol it names.
   */
  StatusRequestSuccess: Params<{ type?: string; os?: RequestSummary }>;
  StatusRequestError: Params<{ type?: string; status_code?: number }>;
  /**
   * Same types as CancancelSchedule's arguments; without `ocorrencia` that request has no
   * occurrence member.
   */
  DialogBoxEncerramento: Params<{ osNumber?: string; ocorrencia?: number | string }>;
  DialogBoxError: undefined;
  DialogBoxSuccess: undefined;
  DialogBoxChamado: Params<{
    data?: { date?: string; period?: { label?: string }; protocol?: string | number };
  }>;
  /**
   * `route` is where the button leads. The message's texts arrive ready to show, for example
   * "Protocolo: OS-90001".
   */
  DialogBoxAbertura: Params<{
    route?: string;
    message?: { title?: string; date?: string; protocol?: string };
  }>;
  DialogBoxNotDay: undefined;
  DialogBoxMassiveBairro: undefined;
  DialogBoxOSOpen: Params<{ osOpen?: { protocol?: string | number } }>;
  DialogBoxErrInput: undefined;
  DialogBoxIndiponibilidade: undefined;
  ServicesScreen: undefined;
  /**
   * Without parameters the screen books a repair visit, and an `address` turns it into an address
   * change. `id_service` is not a service type but the protocol of the order to reschedule, such
   * as "OS-0012"; it travels as the request's `id`.
   */
  ChamadoScreen: Params<{ address?: unknown; id_service?: string; rescheduleIdService?: unknown }>;
  WebViewRastreioScreen: Params<{ data?: string; evaluateService?: boolean }>;
  FaqScreen: undefined;
  PerguntasFrequenteScreen: Params<{ itens?: FaqList; categories?: FaqCategory }>;
  RespostaFaqScreen: Params<{ itens?: FaqItem; category?: string }>;
};
