// The speed-test steps, below the one header of their container route.
import React from 'react';

import { SpeedTestRoutes } from '../registry/SpeedTestRoutes';
import { RegistryStack } from './RegistryStack';

export function SpeedTestStack() {
  return <RegistryStack routes={SpeedTestRoutes} />;
}
