// Header lookup by exact route name.
import { HeaderRoutes, type HeaderEntry } from './HeaderRoutes';

/** The routes whose title is the one their screen stores under "@HeaderPageTitle". */
export const STORED_TITLE_ROUTES: readonly string[] = [
  'LojaDetailScreen',
  'Termo',
  'AlterarDadosWifi',
  'UserAccess',
];

const EMPTY_ENTRY: HeaderEntry = { route: [] };

/** The last entry whose route list holds the name exactly; the empty entry when none does. */
export function findHeaderEntry(routeName: string): HeaderEntry {
  let entry = EMPTY_ENTRY;
  for (const candidate of HeaderRoutes) if (candidate.route.includes(routeName)) entry = candidate;
  return entry;
}
