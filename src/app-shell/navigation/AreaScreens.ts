// The type of an area's screens map: each route the area provides, with a screen typed by that
// route's parameters.
import type React from 'react';

import type { AppRouteName } from './RouteParams';
import type { AppScreenProps } from './useAppNavigation';

export type AreaScreens<AreaParams> = {
  [Name in keyof AreaParams & AppRouteName]?: React.ComponentType<AppScreenProps<Name>>;
};
