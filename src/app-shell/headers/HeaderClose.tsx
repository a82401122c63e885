// A header on the brand's darkest colour whose close icon leaves for the tab bar.
import React from 'react';
import { Pressable, View } from 'react-native';

import { touchRoom } from '../../components/buttons/touchRoom';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * Shown exactly as given; neither the route table nor a stored title takes part.
 */
export interface HeaderCloseProps {
  title: string;
}

/**
 * Needs a stack navigator, because `replace` is a stack action. It swaps the current route for
 * `Menu`: `ContractsScreen`, `TrocaObrigatoriaSenha` becomes `ContractsScreen`, `Menu`, so a later
 * back gesture cannot reopen the closed screen. With `navigate` it would stay underneath.
 */
export function HeaderClose({ title }: HeaderCloseProps) {
  const navigation = useAppNavigation();
  // The paddings leave 100 - 55 - 20 = 25 of height for the row, enough for the 20-high icon. A
  // larger icon or title needs these numbers changed together.
  return (
    <View style={{ height: 100, backgroundColor: BrandPalette.Primary900, overflow: 'hidden' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 70,
          paddingTop: 55,
          paddingBottom: 20,
        }}
      >
        <AppText
          accessibilityRole="header"
          weight="bold"
          size={16}
          color={BrandPalette.White}
          style={{ flex: 1, textAlign: 'center' }}
        >
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => navigation.replace('Menu')}
          style={touchRoom(20, 20)}
        >
          <AppIcons iconName="ClosabeIcon" width={20} height={20} color={BrandPalette.White} />
        </Pressable>
      </View>
    </View>
  );
}
