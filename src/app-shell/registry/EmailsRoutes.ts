// The e-mail stack inside the profile stack.
import { TokenScreen } from '../../sign-in/otp/TokenScreen';
import type { EmailsStackParamList } from '../navigation/RouteParams';
import { RoutePlaceholder as P } from './RoutePlaceholder';
import { row, type RouteRow } from './RouteRow';

export const EmailsRoutes: readonly RouteRow<keyof EmailsStackParamList>[] = [
  row('EmailsScreens', 'Email', P, 'card', 'standard', 'fromLeft', { over: true }),
  row('NovoEmail', 'NovoEmail', P, 'card', 'standard', 'fromRight', { over: true }),
  row('EditarEmail', 'EditarEmail', P, 'card', 'standard', 'fromRight', { over: true }),
  row('TokenEditarEmail', 'Token', TokenScreen, 'card', 'standard', 'fromRight', { over: true }),
  row('TokenNovoEmail', 'Token', TokenScreen, 'card', 'standard', 'fromRight', { over: true }),
];
