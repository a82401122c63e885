// A titled card of label and value rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * The card only frames its children under the title; spacing between rows comes from each
 * InfoRow's own bottom margin, so the last row also adds 12 above the card's padding.
 */
export function InfoCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText weight="bold" color={BrandPalette.Primary900} style={{ marginBottom: 12 }}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * `right` sits at the far end of the value's line. The value may shrink, so a long text such as an
 * e-mail wraps instead of pushing that element out of the card.
 */
export function InfoRow({ label, value, right }: { label: string; value: string; right?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText size={12} color={BrandPalette.Naturais.Secondary400}>
        {label}
      </AppText>
      <View style={styles.valueLine}>
        <AppText weight="semiBold" size={14} color={BrandPalette.Primary900} style={{ flexShrink: 1 }}>
          {value}
        </AppText>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: BrandPalette.White, borderRadius: 8, padding: 16, borderWidth: 1, borderColor: BrandPalette.Naturais.Secondary100 },
  row: { marginBottom: 12 },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
