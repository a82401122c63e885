// Opens the route a payment tile names.
import { useCallback } from 'react';

import { useAppNavigation, type RouteArgs } from '../../app-shell/navigation/useAppNavigation';
import type { PaymentTarget } from './PaymentRouteParams';

/**
 * The returned callback keeps its identity as long as the navigation object does, so it can stand
 * in dependency lists. An undefined target, as an inert tile has, does nothing.
 */
export function usePaymentNavigation(): (target: PaymentTarget | undefined) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (target) => {
      if (target) navigation.navigate(...([target.route, target.params] as RouteArgs));
    },
    [navigation],
  );
}
