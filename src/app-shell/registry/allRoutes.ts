// Every registration of the signed-in app, whichever navigator holds it, looked up by name.
import { ConfiguracaoWifiRoutes } from './ConfiguracaoWifiRoutes';
import { EmailsRoutes } from './EmailsRoutes';
import { MenuTabRoutes } from './MenuTabRoutes';
import { PerfilRoutes } from './PerfilRoutes';
import { RootRoutes } from './RootRoutes';
import type { RouteRow } from './RouteRow';
import { SpeedTestRoutes } from './SpeedTestRoutes';
import { TelefonesRoutes } from './TelefonesRoutes';

export const ALL_ROUTES: readonly RouteRow[] = [
  ...RootRoutes,
  ...PerfilRoutes,
  ...EmailsRoutes,
  ...TelefonesRoutes,
  ...MenuTabRoutes,
  ...ConfiguracaoWifiRoutes,
  ...SpeedTestRoutes,
];

const BY_NAME = new Map(ALL_ROUTES.map((row) => [row.name, row]));

/** The registration of a route name; undefined for anything else (including "constructor"). */
export function findRoute(name: unknown): RouteRow | undefined {
  return typeof name === 'string' ? BY_NAME.get(name) : undefined;
}
