// A card of the fixed-line screen: its icon, its word and the arrow, spread across one row.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../components/card/Card';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * The touch belongs to the whole card, which receives onPress as its onTouchEnd; the arrow has no
 * handler of its own.
 */
export function LigacoesCard({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Card classStyle="ligacoes" onTouchEnd={onPress}>
      <View style={styles.row}>
        <AppIcons iconName={icon} width={32} height={32} color={BrandPalette.Primary900} />
        <AppText weight="medium" color={BrandPalette.Primary900} style={styles.text}>
          {text}
        </AppText>
        <AppIcons iconName="Next" width={32} height={32} color={BrandPalette.Primary700} />
      </View>
    </Card>
  );
}

/**
 * The text takes what the icons leave: in a row 300 wide, 300 - 2 × 32 - 2 × 16 of gap gives 204,
 * which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  text: { flex: 1 },
});
