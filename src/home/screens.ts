// The home area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { HomeRouteParams } from './routeParams';
import { Contract } from './plan/Contract';
import { ContractsScreen } from './contracts/ContractsScreen';
import { HomeScreen } from './tab/HomeScreen';
import { LojaDetailScreen } from './appStore/LojaDetailScreen';
import { Message } from './notifications/Message';
import { Notifications } from './notifications/Notifications';
import { Promo } from './promo/Promo';

/**
 * The keys are the route names that navigation uses. In the short entries the component's name
 * doubles as the route name, so renaming such a component needs an explicit key, as MyPlanScreen
 * has for Contract. Both contract routes share one component.
 */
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
