// The profile stack and its two nested stacks.
import { EmailsStack } from '../navigation/EmailsStack';
import type { PerfilStackParamList } from '../navigation/RouteParams';
import { TelefonesStack } from '../navigation/TelefonesStack';
import { RoutePlaceholder as P } from './RoutePlaceholder';
import { row, type RouteRow } from './RouteRow';

export const PerfilRoutes: readonly RouteRow<keyof PerfilStackParamList>[] = [
  row('Perfil', 'Perfil', P, 'card', 'standard', 'fromRight'),
  row('Emails', 'container', EmailsStack, 'card', 'none', 'fromRight'),
  row('Telefones', 'container', TelefonesStack, 'card', 'none', 'fromRight'),
  row('AlterarSenha', 'AlterarSenha', P, 'card', 'standard', 'fromRight', { over: true }),
];
