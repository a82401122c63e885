// The plain header of the value-added app detail: a back arrow and a fixed title.
import React from 'react';
import { Pressable, View } from 'react-native';

import { touchRoom } from '../../components/buttons/touchRoom';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * Uses neither `HeaderRoutes` nor the event bus, so its title cannot change at run time. Its arrow
 * goes back even while a deep link is pending, because no link is passed in; `Header` would open
 * `Menu` in that case.
 */
export function HeaderWhite() {
  const navigation = useAppNavigation();
  // No height is set: it follows from the content, 16 of bottom padding and the 1-wide line. The
  // 50 on top is margin, so it lies outside this view's own box.
  return (
    <View
      style={{
        marginTop: 50,
        marginHorizontal: 24,
        paddingBottom: 16,
        borderBottomWidth: 1,
        borderBottomColor: BrandPalette.Naturais.Secondary150,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => navigation.goBack()}
        style={touchRoom(16, 16)}
      >
        <AppIcons iconName="ArrowGoBack" width={16} height={16} color={BrandPalette.Primary600} />
      </Pressable>
      <AppText
        accessibilityRole="header"
        weight="bold"
        size={20}
        color={BrandPalette.Primary600}
        style={{ width: '96%', textAlign: 'center' }}
      >
        Serviços Digitais
      </AppText>
    </View>
  );
}
