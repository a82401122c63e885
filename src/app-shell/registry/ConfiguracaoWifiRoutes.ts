// The Wi-Fi stack. Its first screen is called `ConfiguracaoWifi`, like the container route.
import type { ConfiguracaoWifiStackParamList } from '../navigation/RouteParams';
import type { RouteRow } from './RouteRow';

// prettier-ignore
export const ConfiguracaoWifiRoutes: readonly RouteRow<keyof ConfiguracaoWifiStackParamList>[] = [
  { name: 'ConfiguracaoWifiScreen', screen: 'ConfiguracaoWifi', area: 'support', presentation: 'card', header: 'standard', transition: 'fromLeft' },
  { name: 'AlterarDadosWifi', screen: 'AlterarDadosWifi', area: 'support', presentation: 'card', header: 'standard', transition: 'fromRight', over: true, needsParams: true },
];
