// A route opened above a tab (the loading screen, say) gives way to another one. The screen that
// opened it lives inside the tab bar, so its own `replace` would act on the tab, not on that route.
import { StackActions } from '@react-navigation/native';

import { navigationHandle } from '../../app-shell/navigation/navigateByName';
import type { AppNavigation, RouteArgs } from '../../app-shell/navigation/useAppNavigation';

/** Replaces the topmost `from` route of the outermost stack; opens the route when there is none. */
export function replaceRoute(navigation: AppNavigation, from: string, ...[name, params]: RouteArgs): void {
  let root = navigationHandle(navigation.raw);
  for (let up = root.getParent?.(); up; up = up.getParent?.()) root = up;
  const state = root.getState();
  const route = [...(state?.routes ?? [])].reverse().find((r) => r.name === from);
  if (!state || !route) {
    navigation.navigateByName(name, params);
    return;
  }
  root.dispatch({ ...StackActions.replace(name, params), source: route.key, target: state.key });
}
