// The account area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { AccountRouteParams } from './routeParams';

export const screens: AreaScreens<AccountRouteParams> = {};
