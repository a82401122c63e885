// The container route `Menu`: the bottom tab bar with the five main tabs.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { headerFactoryFor } from '../headers/HeaderFactories';
import { MenuTabRoutes } from '../registry/MenuTabRoutes';
import { BillsIcon, ContractIcon, HomeIcon, MenuMaisIcon, SupportIcon } from '../tabbar/MenusIcons';
import { tabBarOptions } from '../tabbar/tabBarOptions';
import { AppRoutesContext, useAppRoutesValue } from './AppRoutesContext';
import { hostTabScreen } from './hostTabScreen';
import { useScreenResolver } from './ScreenResolver';
import type { MenuTabParamList } from './RouteParams';
import { useAppWindow } from '../../components/screen/appWindow';

const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * Keyed by `keyof MenuTabParamList`, so a tab added to that list without an icon here no longer
 * compiles.
 */
const ICONS: Record<keyof MenuTabParamList, () => React.ReactNode> = {
  HomeScreen: HomeIcon,
  MyPlanScreen: ContractIcon,
  FaturaScreen: BillsIcon,
  SupportScreen: SupportIcon,
  MenuMaisScreen: MenuMaisIcon,
};

// What only tells the tab container which tab to open is not one of the `Menu` route's parameters.
const NAVIGATION_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

/**
 * Separates the parameters meant for `Menu` itself from those that steer the tab container: `{
 * screen: 'FaturaScreen', id: 7 }` gives `{ id: 7 }`. With `{ screen: 'FaturaScreen' }` nothing is
 * left and the result is undefined, the same as for absent or non-object parameters, so callers
 * have one form of "none" to handle.
 */
export function menuParamsOf(params: unknown): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const own = Object.entries(params).filter(([key]) => !NAVIGATION_KEYS.includes(key));
  return own.length ? Object.fromEntries(own) : undefined;
}

export function MenuTabs({ route }: { route: { params?: unknown } }) {
  const value = useAppRoutesValue();
  const { height } = useAppWindow();
  const resolve = useScreenResolver();
  // A copy, so the value outside this navigator stays as it was. The provider and each tab's
  // `initialParams` get the same copy and therefore see the same `menuParams`.
  const registry = { ...value.registry, menuParams: menuParamsOf(route.params) };
  return (
    <AppRoutesContext.Provider value={{ ...value, registry }}>
      <Tab.Navigator initialRouteName="HomeScreen" screenOptions={tabBarOptions(height)}>
        {MenuTabRoutes.map((tab) => {
          // A row may yield no header factory. Its header is then switched off explicitly, because
          // the tab navigator would otherwise draw its default one.
          const header = headerFactoryFor(tab.header);
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={hostTabScreen(resolve(tab))}
              initialParams={tab.initialParams?.(registry)}
              options={{ tabBarIcon: ICONS[tab.name], ...(header ? { header } : { headerShown: false }) }}
            />
          );
        })}
      </Tab.Navigator>
    </AppRoutesContext.Provider>
  );
}
