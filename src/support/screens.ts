// The support area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import { ChatScreen } from './contact/ChatScreen';
import { ServicesScreen } from './contact/ServicesScreen';
import { WebViewScreen } from './contact/WebViewScreen';
import { FaqScreen } from './faq/FaqScreen';
import { PerguntasFrequenteScreen } from './faq/PerguntasFrequenteScreen';
import { RespostaFaqScreen } from './faq/RespostaFaqScreen';
import type { SupportRouteParams } from './routeParams';
import {
  SpeedTestStep1,
  SpeedTestStep2,
  SpeedTestStep3,
  SpeedTestStep4,
} from './speedTest/SpeedTestInfoStep';
import { SpeedTestStep5 } from './speedTest/SpeedTestStep5';
import { SupportScreen } from './tab/SupportScreen';
import { WebViewRastreioScreen } from './tracking/WebViewRastreioScreen';
import { ConfirmScheduleScreen } from './wizard/ConfirmScheduleScreen';
import { ContactSupport } from './wizard/ContactSupport';
import {
  FinishResetModemScreen,
  ReconectCableScreen,
  ResetModemScreen,
  ScreenResponseRefresh,
  WaitResetScreen,
} from './wizard/GuidedPage';
import { LoadingRefresh } from './wizard/LoadingRefresh';
import { Manual } from './wizard/Manual';
import { ScreenConnectionProblem } from './wizard/ScreenConnectionProblem';
import { ScreenSignalVerification } from './wizard/ScreenSignalVerification';
import { StatusSignalScreen } from './wizard/StatusSignalScreen';
import { CancelOs } from './orders/CancelOs';
import { ConfirmOS } from './orders/confirm/ConfirmOS';
import { SuccessConfirmOS } from './orders/confirm/SuccessConfirmOS';
import { DialogBoxEncerramento } from './orders/DialogBoxEncerramento';
import { DialogBoxError } from './orders/DialogBoxError';
import { DialogBoxSuccess } from './orders/DialogBoxSuccess';
import { OSDetails } from './orders/OSDetails';
import { OSScreen } from './orders/OSScreen';
import { StatusRequestError } from './orders/StatusRequestError';
import { StatusRequestSuccess } from './orders/StatusRequestSuccess';
import { ChamadoScreen } from './scheduling/ChamadoScreen';
import { DialogBoxAbertura } from './scheduling/dialogs/DialogBoxAbertura';
import { DialogBoxChamado } from './scheduling/dialogs/DialogBoxChamado';
import { DialogBoxErrInput } from './scheduling/dialogs/DialogBoxErrInput';
import { DialogBoxIndiponibilidade } from './scheduling/dialogs/DialogBoxIndiponibilidade';
import { DialogBoxMassiveBairro } from './scheduling/dialogs/DialogBoxMassiveBairro';
import { DialogBoxNotDay } from './scheduling/dialogs/DialogBoxNotDay';
import { DialogBoxOSOpen } from './scheduling/dialogs/DialogBoxOSOpen';
import { NewScheduleScreen } from './scheduling/NewScheduleScreen';
import { HabilitarEmConfianca } from './trust/HabilitarEmConfianca';
import { LicenceTrustError } from './trust/LicenceTrustError';
import { NotBlocked } from './trust/NotBlocked';
import { ResetModemLicenceTrust } from './trust/ResetModemLicenceTrust';
import { AlterarDadosWifi } from './wifi/AlterarDadosWifi';
import { ConfiguracaoWifi } from './wifi/ConfiguracaoWifi';
import {
  HasConfigurationInProgress,
  NetworkConfigError,
  NetworkConfigSuccess,
} from './wifi/WifiResultScreens';

/**
 * Each key is the route name that navigation asks for, and its value is the component shown for
 * it. A shorthand entry such as `FaqScreen` takes its route name from the imported identifier, so
 * renaming that import renames the route too. The written-out pairs keep the two apart: the route
 * `ProblemaConexaoScreen` shows `ScreenConnectionProblem`, and `OrdemServiceDetail` shows
 * `OSDetails`. There the component can be renamed freely, while the key has to stay spelled
 * exactly as callers navigate to it. The annotation ties the table to `SupportRouteParams`, so a
 * route added or renamed here has to be matched there.
 */
export const screens: AreaScreens<SupportRouteParams> = {
  SupportScreen,
  ServicesScreen,
  ChatScreen,
  WebViewScreen,
  WebViewRastreioScreen,
  FaqScreen,
  PerguntasFrequenteScreen,
  RespostaFaqScreen,
  SpeedTestStep1,
  SpeedTestStep2,
  SpeedTestStep3,
  SpeedTestStep4,
  SpeedTestStep5,
  ProblemaConexaoScreen: ScreenConnectionProblem,
  VericacaoDeSinalScreen: ScreenSignalVerification,
  StatusSinalScreen: StatusSignalScreen,
  LoadingRefresh,
  Manual,
  ResponseRefreshScreen: ScreenResponseRefresh,
  ReiniciarModemScreen: ResetModemScreen,
  WaitResetScreen,
  ReconectCableScreen,
  FinishResetModemScreen,
  AberturaChamadoScreen: ContactSupport,
  ConfirmScheduleScreen,
  OrdemDeServicosScreen: OSScreen,
  OrdemServiceDetail: OSDetails,
  CancelOs,
  StatusRequestSuccess,
  StatusRequestError,
  DialogBoxEncerramento,
  DialogBoxSuccess,
  DialogBoxError,
  NewScheduleScreen,
  ConfirmOS,
  SuccessConfirmOS,
  ChamadoScreen,
  DialogBoxAbertura,
  DialogBoxNotDay,
  DialogBoxChamado,
  DialogBoxOSOpen,
  DialogBoxMassiveBairro,
  DialogBoxIndiponibilidade,
  DialogBoxErrInput,
  HabilitarEmConfianca,
  NotBlocked,
  LicenceTrustError,
  ResetModemLicenceTrust,
  ConfiguracaoWifiScreen: ConfiguracaoWifi,
  AlterarDadosWifi,
  HasConfigurationInProgress,
  NetworkConfigSuccess,
  NetworkConfigError,
};
