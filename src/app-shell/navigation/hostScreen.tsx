// Hands every registered screen the app's navigation object in place of the library's one.
import React from 'react';

import { useAppNavigation } from './useAppNavigation';

// Screens type their own props; hosting only hands them on.
type Screen = React.ComponentType<object>;

const hosted = new WeakMap<Screen, Screen>();

export function hostScreen(Screen: Screen): Screen {
  let host = hosted.get(Screen);
  if (!host) {
    const Host: Screen = (props) => {
      const navigation = useAppNavigation();
      // The library's navigation object, among the props, gives way to the app's one.
      return React.createElement(Screen, { ...props, navigation } as object);
    };
    Host.displayName = `Hosted(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    hosted.set(Screen, Host);
    host = Host;
  }
  return host;
}
