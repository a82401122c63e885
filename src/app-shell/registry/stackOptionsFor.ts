// Turns a registration into the stack options of its route.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerFactoryFor } from '../headers/HeaderFactories';
import { WINDOW_CARD } from '../navigation/windowCard';
import type { RouteRow, Transition } from './RouteRow';

const ANIMATIONS: Record<Exclude<Transition, '-'>, StackNavigationOptions['animation']> = {
  none: 'none',
  platform: 'default',
  fade: 'fade',
  fromRight: 'slide_from_right',
  fromLeft: 'slide_from_left',
};

export function stackOptionsFor(route: RouteRow): StackNavigationOptions {
  const header = headerFactoryFor(route.header);
  const options: StackNavigationOptions = header
    ? { headerShown: true, header, headerTransparent: !!route.over }
    : { headerShown: false };
  if (route.transition !== '-') options.animation = ANIMATIONS[route.transition];
  if (route.presentation === 'modal') {
    // The screen beneath stays drawn; the modal's screen draws its own backdrop.
    Object.assign(options, {
      presentation: 'transparentModal',
      cardStyle: { ...WINDOW_CARD, backgroundColor: 'transparent' },
      cardOverlayEnabled: false,
    });
  }
  // The loading screen may not be swiped away.
  if (route.name === 'Loading') options.gestureEnabled = false;
  return options;
}
