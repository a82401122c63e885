// A stack navigator built from registrations of the route registry.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { RouteRow } from '../registry/RouteRow';
import { stackOptionsFor } from '../registry/stackOptionsFor';
import { useAppRoutesValue } from './AppRoutesContext';
import { hostScreen } from './hostScreen';
import { useScreenResolver } from './ScreenResolver';
import { WINDOW_CARD } from './windowCard';

const Stack = createStackNavigator<ParamListBase>();

export interface RegistryStackProps {
  routes: readonly RouteRow[];
  /** The root stack brings routes in at once unless a route sets its own transition. */
  root?: boolean;
}

/**
 * Turns each row into one screen, in row order. The first row is where the stack opens, so
 * reordering the rows moves the entry point, and an empty list throws at `routes[0].name`.
 */
export function RegistryStack({ routes, root = false }: RegistryStackProps) {
  // Comes from the nearest provider and feeds the rows that compute their initial parameters from
  // it; a row without that function gets none.
  const { registry } = useAppRoutesValue();
  const resolve = useScreenResolver();
  // The `animation` key is added for the root stack alone; nested stacks omit it and keep the
  // library's default transition. Options from `stackOptionsFor` belong to a single screen and win
  // over these shared ones.
  return (
    <Stack.Navigator
      initialRouteName={routes[0].name}
      screenOptions={{ headerMode: 'screen', cardStyle: WINDOW_CARD, ...(root ? { animation: 'none' } : {}) }}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={hostScreen(resolve(route))}
          options={stackOptionsFor(route)}
          initialParams={route.initialParams?.(registry)}
        />
      ))}
    </Stack.Navigator>
  );
}
