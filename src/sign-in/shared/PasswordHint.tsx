/*
 * Draws a fixed, stateless row that tells the customer the minimum password length; the rule
 * itself is enforced by `canSubmitPassword`, so the two must change together.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/** "A senha deve ter no mínimo 6 caracteres" with the information icon. */
export function PasswordHint() {
  // `flex: 1` on the text makes it wrap beside the icon.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 24 }}>
      <AppIcons iconName="Information" width={16} height={16} color={BrandPalette.Primary900} />
      <AppText size={12} weight="medium" color={BrandPalette.infoText} style={{ flex: 1 }}>
        A senha deve ter no mínimo 6 caracteres
      </AppText>
    </View>
  );
}
