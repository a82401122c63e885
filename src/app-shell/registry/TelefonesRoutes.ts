// The phone stack inside the profile stack.
import type { TelefonesStackParamList } from '../navigation/RouteParams';
import type { RouteRow } from './RouteRow';

// prettier-ignore
export const TelefonesRoutes: readonly RouteRow<keyof TelefonesStackParamList>[] = [
  { name: 'TelefonesScreens', screen: 'Telefone', area: 'account', presentation: 'card', header: 'standard', transition: 'fromLeft', over: true },
  { name: 'NovoTelefone', screen: 'NovoTelefone', area: 'account', presentation: 'card', header: 'standard', transition: 'fromRight', over: true },
  { name: 'EditTelefone', screen: 'EditTelefone', area: 'account', presentation: 'card', header: 'standard', transition: 'fromRight', over: true, needsParams: true },
  { name: 'EditarTelefone', screen: 'NovoTelefone', area: 'account', presentation: 'card', header: 'standard', transition: 'fromRight', over: true, needsParams: true },
  { name: 'TokenEditarTelefone', screen: 'Token', area: 'signIn', presentation: 'card', header: 'standard', transition: 'fromRight', over: true, needsParams: true },
  { name: 'TokenNovoTelefone', screen: 'Token', area: 'signIn', presentation: 'card', header: 'standard', transition: 'fromRight', over: true, needsParams: true },
];
