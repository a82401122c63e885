// The profile stack: `Perfil` first, then the e-mail and phone stacks and the password change.
import React from 'react';

import { PerfilRoutes } from '../registry/PerfilRoutes';
import { RegistryStack } from './RegistryStack';

export function PerfilScreens() {
  return <RegistryStack routes={PerfilRoutes} />;
}
