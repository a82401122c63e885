// Layout of the signed-out navigator: while it is shown, a transport failure opens "NetworkError"
// above the current screen, unless that screen is already on top.
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { AppEventBus } from '../../app-shell/events/AppEventBus';

interface Props {
  navigation: NavigationHelpers<ParamListBase>;
  children: React.ReactNode;
}

export function NetworkErrorWatch({ navigation, children }: Props) {
  useEffect(
    () =>
      AppEventBus.subscribe('NetworkError', () => {
        const state = navigation.getState();
        if (state.routes[state.index]?.name !== 'NetworkError') {
          navigation.navigate('NetworkError', { authRoutes: true });
        }
      }),
    [navigation],
  );

  return <>{children}</>;
}
