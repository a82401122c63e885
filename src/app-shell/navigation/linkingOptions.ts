// The navigation container's deep-link table.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { getLaunchURL, subscribeToURLs } from '../../platform/linking/launchURL';
import { LINKING_ENABLED } from './linkingEnabled';
import { deepLinkState, parseDeepLink } from './linkingTable';

// The same table in the container's own terms, used when it writes a path for a state.
const DEEP_LINK_SCREENS = {
  screens: {
    Menu: { screens: { HomeScreen: 'plan', FaturaScreen: 'negociacao' } },
    OrdemDeServicosScreen: 'oss',
    HabilitarEmConfianca: 'desbloqueio-conta',
    ProblemaConexaoScreen: 'suporte',
    ConfiguracaoWifi: { screens: { ConfiguracaoWifiScreen: 'wifi' } },
  },
};

export function buildDeepLinkConfig(brand: string): LinkingOptions<ParamListBase> {
  const scheme = `${brand.toLowerCase()}://`;
  return {
    enabled: LINKING_ENABLED,
    prefixes: [scheme],
    config: DEEP_LINK_SCREENS as LinkingOptions<ParamListBase>['config'],
    // Links reach the table only in canonical form, so the prefix check above is exact.
    async getInitialURL() {
      return parseDeepLink(await getLaunchURL(), brand)?.url ?? null;
    },
    subscribe(listener) {
      return subscribeToURLs((url) => {
        const link = parseDeepLink(url, brand);
        if (link) listener(link.url);
      });
    },
    getStateFromPath: (path) => deepLinkState(path),
  };
}
