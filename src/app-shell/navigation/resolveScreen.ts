// Puts a registered route and its screen together: the shell's own map, else the route's area.
import type React from 'react';

import { RoutePlaceholder } from '../registry/RoutePlaceholder';
import type { RouteRow } from '../registry/RouteRow';
import { areaScreen } from './areaScreens';
import { shellScreens } from './shellScreens';

export function resolveScreen(row: RouteRow): React.ComponentType<object> {
  if (row.area !== 'shell') return areaScreen(row.area, row.name);
  return (shellScreens[row.name] ?? RoutePlaceholder) as React.ComponentType<object>;
}
