// The parameters of this area's routes, by route name. The navigators' param lists are built from it.
import type { Params, MenuRouteParams } from '../app-shell/navigation/Params';
import type { FaqCategory, FaqItem, FaqList } from './services/FaqTypes';
import type { SupportHelpAnswer } from './services/SupportHelpTypes';

type InterfaceDataParams = Params<{ interfaceData?: SupportHelpAnswer }>;

type ResultPageParams = Params<{ title?: string; text?: string }>;

export type SupportRouteParams = {
  SupportScreen: MenuRouteParams;
  ConfiguracaoWifiScreen: undefined;
  AlterarDadosWifi: Params<{
    deviceInfos?: unknown;
    networkType?: { label?: string } & Record<string, unknown>;
  }>;
  SpeedTestStep1: undefined;
  SpeedTestStep2: undefined;
  SpeedTestStep3: undefined;
  SpeedTestStep4: undefined;
  SpeedTestStep5: undefined;
  WebViewScreen: undefined;
  ChatScreen: undefined;
  ConfirmOS: Params<{ checkOSResponse?: unknown; serviceOrderType?: unknown }>;
  SuccessConfirmOS: Params<{ checkOSResponse?: unknown }>;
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
  DialogBoxSuccess: undefined;
  DialogBoxChamado: Params<{ data?: unknown }>;
  DialogBoxAbertura: Params<{ message?: unknown }>;
  DialogBoxNotDay: undefined;
  DialogBoxMassiveBairro: undefined;
  DialogBoxOSOpen: Params<{ osOpen?: unknown }>;
  DialogBoxErrInput: undefined;
  DialogBoxIndiponibilidade: undefined;
  ServicesScreen: undefined;
  ChamadoScreen: Params<{ address?: unknown; id_service?: unknown; rescheduleIdService?: unknown }>;
  WebViewRastreioScreen: Params<{ data?: string; evaluateService?: boolean }>;
  FaqScreen: undefined;
  PerguntasFrequenteScreen: Params<{ itens?: FaqList; categories?: FaqCategory }>;
  RespostaFaqScreen: Params<{ itens?: FaqItem; category?: string }>;
};
