// One quick-access tile: its icon above its label, pressed by the row's handler.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { QuickAccessItem } from '../shared/HomeData';

/** One slot of the row: a 105-wide tile with its margins. */
export const CARD_WIDTH = 117;

/**
 * The tile keeps no state. It hands its whole item back on a press, so one handler can serve a
 * full row.
 */
export interface MenuCardProps {
  menuItem: QuickAccessItem;
  onPress(item: QuickAccessItem): void;
}

/**
 * The visible label is cut after two lines, while the accessibility label carries the full text.
 * An item without text still draws its icon, above an empty label.
 */
export function MenuCard({ menuItem, onPress }: MenuCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menuItem.text}
      onPress={() => onPress(menuItem)}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.8 }]}
    >
      <AppIcons iconName={menuItem.icon} width={24} height={24} color={BrandPalette.Primary600} />
      <AppText weight="medium" size={14} color={BrandPalette.Primary900} style={styles.label} numberOfLines={2}>
        {menuItem.text ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * With its margins the tile takes 105 + 2 × 4 = 113 each way, which is the height QuickAccess
 * gives its slots. Elevation draws the shadow on Android and the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  tile: {
    width: 105,
    height: 105,
    padding: 8,
    margin: 4,
    borderRadius: 4,
    backgroundColor: BrandPalette.White,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  label: { marginTop: 24 },
});
