// The phone stack inside the profile stack.
import React from 'react';

import { TelefonesRoutes } from '../registry/TelefonesRoutes';
import { RegistryStack } from './RegistryStack';

export function TelefonesStack() {
  return <RegistryStack routes={TelefonesRoutes} />;
}
