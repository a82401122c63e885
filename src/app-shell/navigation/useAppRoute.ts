// The route of the screen in view, typed by its name's parameters: `useAppRoute<'Promo'>().params`.
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList } from './RouteParams';

export function useAppRoute<Name extends AppRouteName>(): RouteProp<AppRouteParamList, Name> {
  return useRoute<RouteProp<AppRouteParamList, Name>>();
}
