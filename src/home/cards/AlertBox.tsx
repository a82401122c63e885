// The rounded warning box of the invoice and negotiation alerts.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';

/**
 * The body takes the width left beside the 20-point icon, so long text wraps next to it instead of
 * running past the edge. The alert role marks the box as an alert for assistive technology.
 */
export function AlertBox({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <AppIcons
        iconName="CircleExclamation"
        width={20}
        height={20}
        color={BrandPalette.All.Essentials.Error}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The row direction is what puts icon and body side by side.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 16,
    padding: 16,
    marginTop: 16,
    backgroundColor: BrandPalette.All.Essentials.warningBackground,
  },
  body: { flex: 1, marginLeft: 12 },
});
