/*
 * Draws one FAQ category as a square card with its icon and label, and leaves what a touch does to
 * the caller. The outer cell sizes the grid, while the card inside keeps its own fixed size.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { FaqCategory } from './services/FaqTypes';

/** A card of the category grid; its cell is half the row. */
export function CategoryCard({ category, onPress }: { category: FaqCategory; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <AppIcons iconName={category.icon} width={20} height={20} color={BrandPalette.Primary900} />
        <AppText size={14} style={styles.label}>
          {category.category}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Two cells of 50% fill a row of the wrapping grid, and each centres its 120-point card. Android
 * draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center', marginBottom: 16 },
  card: {
    width: 120,
    height: 120,
    borderRadius: 8,
    padding: 12,
    backgroundColor: BrandPalette.White,
    elevation: 5,
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    justifyContent: 'center',
    gap: 8,
  },
  label: { textAlign: 'left' },
});
