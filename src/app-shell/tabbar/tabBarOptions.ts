// The bar of `Menu`: full width at the bottom, no top line, no labels of its own, hidden while
// the keyboard shows, 8% of the window high (10.5% on iOS). The bar has no top room of its own: each
// tab's icon keeps it (TAB_TOP_ROOM), so the whole height of the bar takes a tab's touch.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';

/** Room above each tab's icon, inside the touchable tab. */
export const TAB_TOP_ROOM = 10;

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
    // The tab's touchable part fills its item: the drawing stays centred in it.
    tabBarItemStyle: { justifyContent: 'center', alignItems: 'stretch', padding: 0 },
  };
}
