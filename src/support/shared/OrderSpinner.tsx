import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';

/** The spinner that stands in for a screen's content while it loads. */
export function OrderSpinner() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator accessibilityRole="progressbar" size="large" color={BrandPalette.Primary600} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
