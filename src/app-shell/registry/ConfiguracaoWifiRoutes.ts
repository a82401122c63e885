// The Wi-Fi stack. Its first screen is called `ConfiguracaoWifi`, like the container route.
import type { ConfiguracaoWifiStackParamList } from '../navigation/RouteParams';
import { RoutePlaceholder as P } from './RoutePlaceholder';
import { row, type RouteRow } from './RouteRow';

export const ConfiguracaoWifiRoutes: readonly RouteRow<keyof ConfiguracaoWifiStackParamList>[] = [
  row('ConfiguracaoWifiScreen', 'ConfiguracaoWifi', P, 'card', 'standard', 'fromLeft'),
  row('AlterarDadosWifi', 'AlterarDadosWifi', P, 'card', 'standard', 'fromRight', { over: true }),
];
