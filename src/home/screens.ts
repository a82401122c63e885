// The home area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { HomeRouteParams } from './routeParams';
import { ContractsPlaceholder } from './screens/ContractsPlaceholder';

export const screens: AreaScreens<HomeRouteParams> = {
  ContractsScreen: ContractsPlaceholder,
  ContractsScreenPerfil: ContractsPlaceholder,
};
