// The signed-out navigator's navigation object and route, typed by its routes' parameter lists:
// `useAuthRoute<'Token'>().params`, `useAuthNavigation().navigate('Login')`.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { AuthRouteParamList, AuthStackParamList } from '../AuthStackParamList';

/** The navigation of a screen of the signed-out stack. */
export function useAuthNavigation(): NavigationProp<AuthStackParamList> {
  return useNavigation<NavigationProp<AuthStackParamList>>();
}

/** The route of the signed-out screen in view, the first-access stack's included. */
export function useAuthRoute<Name extends keyof AuthRouteParamList>(): RouteProp<AuthRouteParamList, Name> {
  return useRoute<RouteProp<AuthRouteParamList, Name>>();
}
