// One tile of the row under an invoice card: an icon over a short text.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useAppWidth } from '../../components/screen/appWindow';

export interface PaymentTileProps {
  icon: string;
  iconWidth?: number;
  text: string;
  onPress?: () => void;
}

/** One 4.7th of the window wide, so four tiles and their gaps fit any phone width. */
export function useTileWidth(): number {
  return useAppWidth() / 4.7;
}

export function PaymentTile({ icon, iconWidth = 30, text, onPress }: PaymentTileProps) {
  const width = useTileWidth();
  const ink = BrandPalette.Naturais.Secondary50;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width, opacity: pressed ? 0.85 : 1 }]}
    >
      <AppIcons iconName={icon} width={iconWidth} height={24} color={ink} />
      <AppText weight="medium" size={10} color={ink} style={styles.text} numberOfLines={2}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: BrandPalette.Primary700,
    borderRadius: 16,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: { textAlign: 'center' },
});
