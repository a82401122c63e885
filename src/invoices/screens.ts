// The invoices area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { InvoicesRouteParams } from './routeParams';

export const screens: AreaScreens<InvoicesRouteParams> = {};
