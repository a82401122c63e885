// The row fixed under the quick-slip screens that takes the person back to the login screen.
import React from 'react';
import { Pressable } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useAuthNavigation } from '../shared/useAuthNavigation';

export function AccessAppRow() {
  const navigation = useAuthNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      // The login screen lies beneath: return to it, closing the slip screens.
      onPress={() => navigation.navigate('Login', undefined, { pop: true })}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 }}
    >
      <AppIcons iconName="BackIcon" width={16} height={16} color={BrandPalette.Primary900} />
      <AppText weight="semiBold" color={BrandPalette.Primary900} style={{ alignSelf: 'auto', marginLeft: 8 }}>
        Acessar o App
      </AppText>
    </Pressable>
  );
}
