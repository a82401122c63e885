// The bar of `Menu`: full width at the bottom, no top line, no labels of its own, hidden while
// the keyboard shows, 8% of the window high (10.5% on iOS).
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';

export function tabBarHeight(windowHeight: number, os: string = Platform.OS): number {
  return windowHeight * (os === 'ios' ? 0.105 : 0.08);
}

export function tabBarOptions(windowHeight: number, os: string = Platform.OS): BottomTabNavigationOptions {
  return {
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: {
      height: tabBarHeight(windowHeight, os),
      width: '100%',
      borderTopWidth: 0,
      backgroundColor: BrandPalette.colorBottomNavigation,
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
    },
    // The bar's top room lies inside each item, so the whole height of the bar takes the touch.
    tabBarItemStyle: { justifyContent: 'center', alignItems: 'center', padding: 0, paddingTop: 10 },
  };
}
