// The brand's content logo, centred at the head of the account's content screens.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandAssets } from '../../components/brand/BrandAssets';

export function BrandLogo() {
  return <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>;
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
