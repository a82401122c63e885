// Where a signed-in route sits: the chain of navigators from the root stack down to it.
import { ConfiguracaoWifiRoutes } from '../app-shell/registry/ConfiguracaoWifiRoutes';
import { EmailsRoutes } from '../app-shell/registry/EmailsRoutes';
import { MenuTabRoutes } from '../app-shell/registry/MenuTabRoutes';
import { PerfilRoutes } from '../app-shell/registry/PerfilRoutes';
import { RootRoutes } from '../app-shell/registry/RootRoutes';
import type { RouteRow } from '../app-shell/registry/RouteRow';
import { SpeedTestRoutes } from '../app-shell/registry/SpeedTestRoutes';
import { TelefonesRoutes } from '../app-shell/registry/TelefonesRoutes';

const CONTAINERS: Record<string, readonly RouteRow[]> = {
  Menu: MenuTabRoutes,
  PerfilScreens: PerfilRoutes,
  Emails: EmailsRoutes,
  Telefones: TelefonesRoutes,
  ConfiguracaoWifi: ConfiguracaoWifiRoutes,
  SpeedTest: SpeedTestRoutes,
};

function search(rows: readonly RouteRow[], name: string, path: string[]): string[] | undefined {
  for (const row of rows) {
    if (row.name === name) return [...path, name];
    const inner = CONTAINERS[row.name];
    const found = inner && search(inner, name, [...path, row.name]);
    if (found) return found;
  }
  return undefined;
}

/** ['PerfilScreens', 'Emails', 'NovoEmail'] for 'NovoEmail'; throws for a name no navigator holds. */
export function routePath(name: string): string[] {
  const path = search(RootRoutes, name, []);
  if (!path) throw new Error(`No signed-in navigator holds the route ${name}`);
  return path;
}

interface StateRoute {
  name: string;
  params?: object;
  state?: { routes: StateRoute[] };
}

/** The navigation state that opens a route (with its parameters) inside its navigators. */
export function stateFor(name: string, params?: object): StateRoute {
  const path = routePath(name);
  return path.reduceRight<StateRoute | undefined>(
    (inner, container) =>
      inner ? { name: container, state: { routes: [inner] } } : { name: container, params },
    undefined,
  )!;
}
