// A tab's screen, hosted like every registered screen and discarded when another tab is chosen.
import React from 'react';

import { DiscardedWhenLeft } from '../tabbar/DiscardedWhenLeft';
import { hostScreen } from './hostScreen';

// Screens type their own props; hosting only hands them on.
type Screen = React.ComponentType<object>;

const hosted = new WeakMap<Screen, Screen>();

export function hostTabScreen(Screen: Screen): Screen {
  let host = hosted.get(Screen);
  if (!host) {
    const Hosted = hostScreen(Screen);
    const Tab: Screen = (props) => (
      <DiscardedWhenLeft>
        <Hosted {...props} />
      </DiscardedWhenLeft>
    );
    Tab.displayName = `Tab(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    hosted.set(Screen, Tab);
    host = Tab;
  }
  return host;
}
