// The navigation object screens of the signed-in app use: every move is by route name, checked
// against the route registry's parameter lists by the compiler.
import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigateByName, navigationHandle, replaceByName, type RootHandle } from './navigateByName';
import type { AppRouteName, AppRouteParamList } from './RouteParams';

/** A route name with its parameters, optional where the route takes none or only optional ones. */
export type RouteArgs = {
  [K in AppRouteName]: undefined extends AppRouteParamList[K]
    ? [name: K, params?: AppRouteParamList[K]]
    : [name: K, params: AppRouteParamList[K]];
}[AppRouteName];

type Base = NavigationProp<AppRouteParamList>;

export interface AppNavigation extends Pick<
  Base,
  'addListener' | 'removeListener' | 'isFocused' | 'canGoBack' | 'getState' | 'dispatch'
> {
  navigate(...args: RouteArgs): void;
  replace(...args: RouteArgs): void;
  goBack(): void;
  setParams(params: object): void;
  /** For a route name that comes from the backend (menus, cards, promotions): unknown names do nothing. */
  navigateByName(name: string, params?: object): boolean;
  /** The React Navigation object underneath, for what the operations above do not cover. */
  raw: Base;
}

/** Props a registered screen receives. */
export interface AppScreenProps<Name extends AppRouteName> {
  navigation: AppNavigation;
  route: RouteProp<AppRouteParamList, Name>;
}

export function toAppNavigation(navigation: Base, root: RootHandle | undefined): AppNavigation {
  const handle = navigationHandle(navigation);
  return {
    addListener: navigation.addListener,
    removeListener: navigation.removeListener,
    isFocused: navigation.isFocused,
    canGoBack: navigation.canGoBack,
    getState: navigation.getState,
    dispatch: navigation.dispatch,
    setParams: (params) => navigation.setParams(params as never),
    navigate: (...[name, params]: RouteArgs) => void navigateByName(handle, root, name, params),
    replace: (...[name, params]: RouteArgs) => void replaceByName(handle, name, params),
    goBack: () => navigation.goBack(),
    navigateByName: (name, params) => navigateByName(handle, root, name, params),
    raw: navigation,
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Base>();
  const root = useContext(NavigationContainerRefContext) as RootHandle | undefined;
  return useMemo(() => toAppNavigation(navigation, root), [navigation, root]);
}
