// The e-mail stack inside the profile stack.
import React from 'react';

import { EmailsRoutes } from '../registry/EmailsRoutes';
import { RegistryStack } from './RegistryStack';

export function EmailsStack() {
  return <RegistryStack routes={EmailsRoutes} />;
}
