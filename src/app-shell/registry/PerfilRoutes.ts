// The profile stack and its two nested stacks.
import type { PerfilStackParamList } from '../navigation/RouteParams';
import type { RouteRow } from './RouteRow';

// prettier-ignore
export const PerfilRoutes: readonly RouteRow<keyof PerfilStackParamList>[] = [
  { name: 'Perfil', screen: 'Perfil', area: 'account', presentation: 'card', header: 'standard', transition: 'fromRight' },
  { name: 'Emails', screen: 'container', area: 'shell', presentation: 'card', header: 'none', transition: 'fromRight' },
  { name: 'Telefones', screen: 'container', area: 'shell', presentation: 'card', header: 'none', transition: 'fromRight' },
  { name: 'AlterarSenha', screen: 'AlterarSenha', area: 'account', presentation: 'card', header: 'standard', transition: 'fromRight', over: true },
];
