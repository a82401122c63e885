// The support area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { SupportRouteParams } from './routeParams';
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
