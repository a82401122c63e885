// The app shell's own routes: the app-wide screens and the nested navigators.
import type React from 'react';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { BlockAppScreen } from '../screens/blockApp/BlockAppScreen';
import { DialogBoxScreen } from '../screens/dialogs/DialogBoxScreen';
import { ExpiredToken } from '../screens/dialogs/ExpiredToken';
import { LogoutDialogbox } from '../screens/dialogs/LogoutDialogbox';
import { NetworkError } from '../screens/dialogs/NetworkError';
import { Error as ErrorScreen } from '../screens/error/Error';
import { ConfiguracaoWifiStack } from './ConfiguracaoWifiStack';
import { EmailsStack } from './EmailsStack';
import { MenuTabs } from './MenuTabs';
import { PerfilScreens } from './PerfilScreens';
import { SpeedTestStack } from './SpeedTestStack';
import { TelefonesStack } from './TelefonesStack';

// Shell screens read their parameters themselves; the map only names them.
export const shellScreens: Record<string, React.ComponentType<never>> = {
  NetworkError,
  BlockAppScreen,
  LogoutDialogbox,
  ExpiredToken,
  Loading: LoadingScreen,
  DialogboxScreen: DialogBoxScreen,
  Error: ErrorScreen,
  PerfilScreens,
  Menu: MenuTabs,
  ConfiguracaoWifi: ConfiguracaoWifiStack,
  SpeedTest: SpeedTestStack,
  Emails: EmailsStack,
  Telefones: TelefonesStack,
};
