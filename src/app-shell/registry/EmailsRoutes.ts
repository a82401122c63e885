// The e-mail stack inside the profile stack.
import type { EmailsStackParamList } from '../navigation/RouteParams';
import type { RouteRow } from './RouteRow';

// prettier-ignore
export const EmailsRoutes: readonly RouteRow<keyof EmailsStackParamList>[] = [
  { name: 'EmailsScreens', screen: 'Email', area: 'account', presentation: 'card', header: 'standard', transition: 'fromLeft', over: true },
  { name: 'NovoEmail', screen: 'NovoEmail', area: 'account', presentation: 'card', header: 'standard', transition: 'fromRight', over: true },
  { name: 'EditarEmail', screen: 'EditarEmail', area: 'account', presentation: 'card', header: 'standard', transition: 'fromRight', over: true, needsParams: true },
  { name: 'TokenEditarEmail', screen: 'Token', area: 'signIn', presentation: 'card', header: 'standard', transition: 'fromRight', over: true, needsParams: true },
  { name: 'TokenNovoEmail', screen: 'Token', area: 'signIn', presentation: 'card', header: 'standard', transition: 'fromRight', over: true, needsParams: true },
];
