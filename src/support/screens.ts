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
