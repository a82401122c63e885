// Hands every registered screen the app's navigation object in place of the library's one.
import React from 'react';

import { useAppNavigation } from './useAppNavigation';

// Screens type their own props; hosting only hands them on.
type Screen = React.ComponentType<any>;

const hosted = new WeakMap<Screen, Screen>();

export function hostScreen(Screen: Screen): Screen {
  let host = hosted.get(Screen);
  if (!host) {
    const Host: Screen = (props) => {
      const navigation = useAppNavigation();
      return <Screen {...props} navigation={navigation} />;
    };
    Host.displayName = `Hosted(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    hosted.set(Screen, Host);
    host = Host;
  }
  return host;
}
