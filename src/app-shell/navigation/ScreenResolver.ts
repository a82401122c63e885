// How the navigators find the component of a registered route. The signed-in navigator provides the
// resolver, so the nested navigators (which are themselves screens of it) need not import it.
import type React from 'react';
import { createContext, useContext } from 'react';

import type { RouteRow } from '../registry/RouteRow';

export type ResolveScreen = (row: RouteRow) => React.ComponentType<object>;

export const ScreenResolverContext = createContext<ResolveScreen | null>(null);

export function useScreenResolver(): ResolveScreen {
  const resolve = useContext(ScreenResolverContext);
  if (!resolve) throw new Error('A registry navigator needs the signed-in navigator around it.');
  return resolve;
}
