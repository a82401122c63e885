// One row of an account menu: icon, label on one line, the arrow when the row says so, and a thin
// line below. A name row carries the caption "Nome", shows the name with capitals and takes no press.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { capitalizeWords, type ProfileMenuItem } from './ProfileMenu';

export interface MenuRowProps {
  item: ProfileMenuItem;
  /** Drawn as a name row: caption, capitals, no press. */
  nameRow?: boolean;
  onPress?: (item: ProfileMenuItem) => void;
}

export function MenuRow({ item, nameRow = false, onPress }: MenuRowProps) {
  const label = nameRow ? capitalizeWords(item.label) : (item.label ?? '');
  return (
    <Pressable
      accessibilityRole={nameRow ? undefined : 'button'}
      accessibilityLabel={label}
      disabled={nameRow}
      onPress={nameRow ? undefined : () => onPress?.(item)}
      style={({ pressed }) => [styles.row, pressed && !nameRow ? styles.pressed : null]}
    >
      <View style={styles.line}>
        {item.icon_name ? (
          <AppIcons iconName={item.icon_name} width={18} height={18} color={BrandPalette.Primary900} />
        ) : null}
        <View style={styles.texts}>
          {nameRow ? (
            <AppText size={12} weight="medium" color={BrandPalette.Primary900}>
              Nome
            </AppText>
          ) : null}
          <AppText color={BrandPalette.Primary900} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </AppText>
        </View>
        {item.next_icon === true ? (
          <AppIcons iconName="Next" width={16} height={16} color={BrandPalette.Primary900} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrandPalette.Naturais.Secondary300,
  },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 0 },
});
