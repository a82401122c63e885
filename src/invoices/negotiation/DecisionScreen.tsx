// The layout of the successive-proposal screens: an icon, a question, a text and two ways on.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

export function DecisionScreen({
  icon,
  iconSize,
  title,
  text,
  children,
}: {
  icon: string;
  iconSize: number;
  title: string;
  text: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcons iconName={icon} width={iconSize} height={iconSize} color={BrandPalette.Primary900} />
        <AppText weight="bold" size={20} color={BrandPalette.Primary900} style={styles.centred}>
          {title}
        </AppText>
        <AppText color={BrandPalette.Primary900} style={styles.centred}>
          {text}
        </AppText>
      </View>
      <View style={styles.bottom}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The header lies over the top of these screens.
  page: { flex: 1, backgroundColor: BrandPalette.White, paddingTop: 100 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  bottom: { padding: 20, gap: 12 },
});
