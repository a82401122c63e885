// The signed-out navigator's navigation object and route, typed by its routes' parameter lists:
// `useAuthRoute<'Token'>().params`, `useAuthNavigation().navigate('Login')`.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthRouteParamList, AuthStackParamList } from '../AuthStackParamList';

/** The navigation of a screen of the signed-out stack. */
export function useAuthNavigation(): StackNavigationProp<AuthStackParamList> {
  return useNavigation<StackNavigationProp<AuthStackParamList>>();
}

/** The route of the signed-out screen in view, the first-access stack's included. */
export function useAuthRoute<Name extends keyof AuthRouteParamList>(): RouteProp<AuthRouteParamList, Name> {
  return useRoute<RouteProp<AuthRouteParamList, Name>>();
}
