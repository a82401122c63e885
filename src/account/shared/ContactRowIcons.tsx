// The action icons the backend lists for the rows of the e-mail and phone lists, in its order.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';

export interface ContactIcon {
  id: number | string;
  icon_name: string;
}

export interface ContactRowIconsProps {
  icons: readonly ContactIcon[] | undefined;
  /** Named in each icon's accessibility label, so a person hears which row it acts on. */
  rowLabel: string;
  onPress: (iconName: string) => void;
}

export function ContactRowIcons({ icons, rowLabel, onPress }: ContactRowIconsProps) {
  if (!Array.isArray(icons) || icons.length === 0) return null;
  return (
    <View style={styles.icons}>
      {icons.map((icon, index) => (
        <Pressable
          key={`${icon.id}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${icon.icon_name} ${rowLabel}`}
          hitSlop={12}
          onPress={() => onPress(icon.icon_name)}
        >
          <AppIcons iconName={icon.icon_name} width={16} height={16} color={BrandPalette.Primary800} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16, marginLeft: 12 },
});
