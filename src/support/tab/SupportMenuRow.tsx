/*
 * Draws one line of the support menu and the thin rule that separates it from the next. Neither
 * part holds state or knows where a row leads: the screen passes the item and the press handler,
 * and places a rule after each row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { SupportMenuItem } from './services/SupportMenuItem';

/** One row of the support menu: icon, label and arrow; the whole row is the press target. */
export function SupportMenuRow({ item, onPress }: { item: SupportMenuItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppIcons iconName={item.icon_name} width={20} height={20} color={BrandPalette.Primary900} />
      <AppText weight="medium" style={styles.label}>
        {item.label}
      </AppText>
      <AppIcons iconName="Next" width={16} height={16} />
    </Pressable>
  );
}

export function SupportMenuRule() {
  return <View style={styles.rule} />;
}

/**
 * The label's `flex: 1` takes the free width, which pushes the arrow to the right edge whatever
 * the text's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  label: { flex: 1, marginHorizontal: 12 },
  rule: { height: 2, backgroundColor: BrandPalette.Naturais.Secondary95 },
});
