// The signed-out routes beyond the first screens: the purchase, quick-slip and first-access journeys.
// Their screens live in the sign-in area's screens map and load with their first use (prefetched
// while the splash shows), so the first download holds only the splash, walkthrough and login.
import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import type { AuthStackParamList } from './AuthStackParamList';
import type { SignInRouteParams } from './routeParams';

/** The signed-out routes drawn by the navigator's own first download (and the app-wide screens). */
type FirstAuthRoute =
  'Splash' | 'Onboarding' | 'Login' | 'NetworkError' | 'ErrorAfterAuth' | 'DialogboxScreen';

export type LaterAuthRoute = Exclude<keyof AuthStackParamList, FirstAuthRoute>;

/** One screen per later route, typed by that route; the names share one map with the signed-in ones. */
export type AuthScreens = {
  [Name in LaterAuthRoute]: React.ComponentType<StackScreenProps<AuthStackParamList, Name>>;
};

// The screens map looks a screen up by name alone: a signed-out name must not be a signed-in one too.
type NoneOf<Names extends never> = Names;
export type SharedNames = NoneOf<LaterAuthRoute & keyof SignInRouteParams>;
