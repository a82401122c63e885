// A finances entry of the invoices tab: icon, text and an arrow, touched as a whole.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * The card holds no state and knows no route; whatever a touch does comes from the caller's
 * onPress.
 */
export interface FinancesCardProps {
  /**
   * Serves both as the visible line and as the accessibility label, so changing it also changes
   * what a screen reader says.
   */
  text: string;
  iconName: string;
  onPress: () => void;
}

/**
 * One Pressable wraps the icon, text and arrow, so a touch on any of them runs the same onPress.
 * While pressed the card drops to 0.85 opacity.
 */
export function FinancesCard({ text, iconName, onPress }: FinancesCardProps) {
  const ink = BrandPalette.Primary700;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.85 : 1 }]}
    >
      <AppIcons iconName={iconName} width={24} height={24} color={ink} />
      <AppText weight="medium" color={ink} style={styles.text}>
        {text}
      </AppText>
      <View>
        <AppIcons iconName="Next" width={24} height={24} color={ink} />
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 on the text takes the free width, which pushes the arrow to the far edge and lets long
 * text wrap before it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: BrandPalette.White,
    shadowColor: BrandPalette.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { flex: 1 },
});
