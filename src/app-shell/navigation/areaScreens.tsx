// The composition of the signed-in app: the one place that imports the areas' screens maps. Each area
// is loaded with a dynamic import (its own chunk in the web export) the first time one of its
// routes shows, or earlier through `prefetchAreas`. A route no area provides yet shows the placeholder.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppEventBus } from '../events/AppEventBus';
import { RoutePlaceholder } from '../registry/RoutePlaceholder';
import type { LazyArea } from '../registry/RouteRow';

// Inside the composition a screen is only handed on: its own map typed it by its route.
type Screen = React.ComponentType<object>;
interface AreaModule {
  screens: Partial<Record<string, unknown>>;
}

const LOADERS: Record<LazyArea, () => Promise<AreaModule>> = {
  signIn: () => import('../../sign-in/screens'),
  home: () => import('../../home/screens'),
  invoices: () => import('../../invoices/screens'),
  support: () => import('../../support/screens'),
  account: () => import('../../account/screens'),
};

/** The areas a signed-in customer reaches from the contract choice and the tab bar. */
export const SIGNED_IN_AREAS: readonly LazyArea[] = ['home', 'invoices', 'support', 'account', 'signIn'];

const loaded = new Map<LazyArea, AreaModule>();
const loading = new Map<LazyArea, Promise<AreaModule>>();

/** Loads an area once; a failed load (a chunk the network lost) is tried again on the next call. */
export function loadArea(area: LazyArea): Promise<AreaModule> {
  let pending = loading.get(area);
  if (!pending) {
    pending = LOADERS[area]().then(
      (module) => {
        loaded.set(area, module);
        return module;
      },
      (error: unknown) => {
        loading.delete(area);
        throw error;
      },
    );
    loading.set(area, pending);
  }
  return pending;
}

/** Starts loading areas in the background, so their first screen draws at once. */
export function prefetchAreas(areas: readonly LazyArea[] = SIGNED_IN_AREAS): void {
  for (const area of areas) loadArea(area).catch(() => undefined);
}

/** Whether an area's code is already here (its screens then draw in the first render). */
export function isAreaLoaded(area: LazyArea): boolean {
  return loaded.has(area);
}

function screenOf(module: AreaModule, name: string): Screen {
  return (module.screens[name] as Screen | undefined) ?? (RoutePlaceholder as Screen);
}

const cache = new Map<string, Screen>();

/**
 * The component a route of an area shows. Unlike `React.lazy` it draws the screen in its first
 * render when the area is already loaded; otherwise it draws an empty frame until the code arrives.
 */
export function areaScreen(area: LazyArea, name: string): Screen {
  const key = `${area}:${name}`;
  let component = cache.get(key);
  if (!component) {
    const AreaRoute: Screen = (props) => {
      const [module, setModule] = useState(() => loaded.get(area));
      useEffect(() => {
        if (module) return;
        let live = true;
        loadArea(area).then(
          (m) => live && setModule(m),
          () => live && AppEventBus.emit('NetworkError'),
        );
        return () => {
          live = false;
        };
      }, [module]);
      if (!module) return <View style={{ flex: 1 }} />;
      const Component = screenOf(module, name);
      return <Component {...props} />;
    };
    AreaRoute.displayName = `AreaRoute(${name})`;
    cache.set(key, AreaRoute);
    component = AreaRoute;
  }
  return component;
}
