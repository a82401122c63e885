// The home area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { HomeRouteParams } from './routeParams';
import { Contract } from './screens/Contract';
import { ContractsScreen } from './screens/ContractsScreen';
import { HomeScreen } from './screens/HomeScreen';
import { LojaDetailScreen } from './screens/LojaDetailScreen';
import { Message } from './screens/Message';
import { Notifications } from './screens/Notifications';
import { Promo } from './screens/Promo';

export const screens: AreaScreens<HomeRouteParams> = {
  ContractsScreen,
  ContractsScreenPerfil: ContractsScreen,
  HomeScreen,
  MyPlanScreen: Contract,
  LojaDetailScreen,
  Message,
  Notifications,
  Promo,
};
