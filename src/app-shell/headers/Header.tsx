// The configurable header of nearly every screen: looked up by route name in `HeaderRoutes`.
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { BrandAssets } from '../../components/brand/BrandAssets';
import { touchRoom } from '../../components/buttons/touchRoom';
import { AppIcons } from '../../components/icons/AppIcons';
import { CoverBackground } from '../../components/image/CoverBackground';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { findHeaderEntry } from './findHeaderEntry';
import { HeaderRightElement } from './HeaderRightElement';
import { useGreetingName } from './useGreetingName';
import { useHeaderTitle } from './useHeaderTitle';
import { useLogoutDisabled } from './useLogoutDisabled';

/**
 * Both props may be left out. Without `deepLink` the arrow simply goes back, unless the entry sets
 * `goBackHome`.
 */
export interface HeaderProps {
  /** The pending deep link of the signed-in navigator: while set, the back arrow opens `Menu`. */
  deepLink?: string;
  /** The home screen's current notification, handed on to the bell. */
  notification?: unknown;
}

// Drawn 30 x 30; touchable over 44 x 44.
const touchArea: ViewStyle = { justifyContent: 'center', ...touchRoom(30, 30, { sized: true }) };

/**
 * Must be rendered as the header of a screen, since `useRoute` supplies the name that selects the
 * entry. The entry then decides the layout, while the hooks supply what changes over time: title,
 * first name and logout state.
 */
export function Header({ deepLink, notification }: HeaderProps) {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Equal names yield the same object from the constant table. That identity matters:
  // `useHeaderTitle` resets its title and `useGreetingName` reads again when the entry object
  // changes, so a fresh copy on each render would keep restarting both.
  const entry = useMemo(() => findHeaderEntry(route.name), [route.name]);
  const title = useHeaderTitle(route.name, entry);
  const firstName = useGreetingName(entry);
  // Called for every route, although only entries with `logoutIcon` use it, because hooks cannot
  // be called conditionally.
  const logoutDisabled = useLogoutDisabled();
  const large = !!entry.isLarge;

  // `navigate` leaves the current screen in the stack: from `ContractsScreen`, `NotBlocked` a
  // pending link leads to `ContractsScreen`, `NotBlocked`, `Menu`, while `goBack` leaves
  // `ContractsScreen` alone. An empty link string counts as none.
  const goBack = () => {
    if (entry.goBackHome || deepLink) navigation.navigate('Menu');
    else navigation.goBack();
  };

  // The left slot holds the arrow or the logout icon; an entry with neither gets an empty 24-wide
  // view, which balances a right-hand element so the title stays centred. Home omits that view, so
  // its greeting starts at the left edge. Until the first name is read the heading shows "Olá, "
  // alone. The large row asks for 70 + 45 + 100 = 215 in a height of 168, and `overflow: 'hidden'`
  // cuts the excess bottom padding.
  return (
    <CoverBackground
      testID="app-header"
      source={large ? BrandAssets.backgroundHeaderLarge : BrandAssets.backgroundHeader}
      style={{ height: large ? 168 : 100, overflow: 'hidden' }}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: large ? 'flex-start' : 'center',
          paddingHorizontal: 20,
          paddingTop: large ? 70 : 55,
          paddingBottom: large ? 100 : 20,
        }}
      >
        {entry.hasGoBackButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            style={touchArea}
            onPress={goBack}
          >
            <AppIcons iconName="ArrowGoBack" width={16} height={16} color={BrandPalette.White} />
          </Pressable>
        )}
        {entry.logoutIcon && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sair"
            accessibilityState={{ disabled: logoutDisabled }}
            disabled={logoutDisabled}
            style={touchArea}
            onPress={() => navigation.navigate('LogoutDialogbox')}
          >
            <AppIcons
              iconName="Exit"
              width={24}
              height={24}
              style={{ transform: [{ rotate: '180deg' }] }}
              color={logoutDisabled ? BrandPalette.Naturais.Secondary400 : BrandPalette.White}
            />
          </Pressable>
        )}
        {!entry.hasGoBackButton && !entry.isHome && <View style={{ width: 24, height: 24 }} />}
        <View style={{ flex: 1, height: large ? 45 : undefined, justifyContent: 'center' }}>
          <AppText
            accessibilityRole="header"
            weight="bold"
            size={16}
            color={BrandPalette.White}
            style={{ textAlign: entry.isHome ? 'left' : 'center' }}
          >
            {title}
            {entry.isHome && (
              <AppText weight="bold" size={20} color={BrandPalette.White}>
                {firstName}
              </AppText>
            )}
          </AppText>
        </View>
        <HeaderRightElement rightIcon={entry.rightIcon} notification={notification} />
      </View>
    </CoverBackground>
  );
}
