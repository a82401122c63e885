// One of the two tiles of the welcome screen: a drawing above a short label.
import React from 'react';
import { Pressable } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

interface Props {
  label: string;
  icon: string;
  /**
   * Used for both width and height, so the drawing gets a square box.
   */
  iconSize: number;
  /**
   * Wired to onPress, so it runs on a completed press; a finger that slides off the tile does not
   * trigger it.
   */
  onTouchEnd: () => void;
}

/**
 * The tile has a fixed height and takes its width from flex, so two of them side by side share a
 * row equally.
 */
export function WelcomeTile({ label, icon, iconSize, onTouchEnd }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTouchEnd}
      style={{
        flex: 1,
        height: 128,
        borderWidth: 1,
        borderColor: BrandPalette.Naturais.Secondary150,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <AppIcons iconName={icon} width={iconSize} height={iconSize} color={BrandPalette.Primary900} />
      <AppText weight="semiBold" style={{ textAlign: 'center' }}>
        {label}
      </AppText>
    </Pressable>
  );
}
