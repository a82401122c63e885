// A note in small type beside the "Information" icon.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * The caller's style comes last in the array, so it can override the row's defaults. The text's
 * `flex: 1` limits it to the width left by the icon, which makes long notes wrap.
 */
export function InfoNote({ children, style }: { children: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 8 }, style]}>
      <AppIcons iconName="Information" width={20} height={20} color={BrandPalette.Primary900} />
      <AppText size={12} style={{ flex: 1 }}>
        {children}
      </AppText>
    </View>
  );
}
