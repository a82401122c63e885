import type { ErrorRouteParams } from '../../app-shell/screens/error/ErrorRouteParams';
import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';

/**
 * The error page in the loading view's place; when something else has closed the loading view
 * already, over the screen instead, so the screen itself is never replaced.
 */
export function errorInPlaceOfLoading(navigation: AppNavigation, params: ErrorRouteParams): void {
  const state = navigation.getState();
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (top?.name === 'Loading') navigation.replace('Error', params);
  else navigation.navigate('Error', params);
}
