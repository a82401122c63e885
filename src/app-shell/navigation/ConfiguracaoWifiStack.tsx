// The Wi-Fi stack, opened at the network view.
import React from 'react';

import { ConfiguracaoWifiRoutes } from '../registry/ConfiguracaoWifiRoutes';
import { RegistryStack } from './RegistryStack';

export function ConfiguracaoWifiStack() {
  return <RegistryStack routes={ConfiguracaoWifiRoutes} />;
}
