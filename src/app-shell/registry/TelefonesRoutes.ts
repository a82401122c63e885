// The phone stack inside the profile stack.
import { TokenScreen } from '../../sign-in/otp/TokenScreen';
import type { TelefonesStackParamList } from '../navigation/RouteParams';
import { RoutePlaceholder as P } from './RoutePlaceholder';
import { row, type RouteRow } from './RouteRow';

export const TelefonesRoutes: readonly RouteRow<keyof TelefonesStackParamList>[] = [
  row('TelefonesScreens', 'Telefone', P, 'card', 'standard', 'fromLeft', { over: true }),
  row('NovoTelefone', 'NovoTelefone', P, 'card', 'standard', 'fromRight', { over: true }),
  row('EditTelefone', 'EditTelefone', P, 'card', 'standard', 'fromRight', { over: true }),
  row('EditarTelefone', 'NovoTelefone', P, 'card', 'standard', 'fromRight', { over: true }),
  row('TokenEditarTelefone', 'Token', TokenScreen, 'card', 'standard', 'fromRight', { over: true }),
  row('TokenNovoTelefone', 'Token', TokenScreen, 'card', 'standard', 'fromRight', { over: true }),
];
