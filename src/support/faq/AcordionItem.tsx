/*
 * Draws one FAQ question as a pressable row and hands its complete item to the answer page through
 * the route parameters. That page therefore draws the answer without a request of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { FaqItem } from './services/FaqTypes';

export interface AcordionItemProps {
  title: string;
  /**
   * Travels under the route key itens, from which the answer page reads the question, the answer
   * and the id it rates.
   */
  item: FaqItem;
  /** Handed on to the answer page, which turns it into its heading. */
  category: string;
}

/** One question row; a touch opens its answer. */
export function AcordionItem({ title, item, category }: AcordionItemProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('RespostaFaqScreen', { itens: item, category })}
      style={styles.row}
    >
      <AppText style={styles.title}>{title}</AppText>
      <AppIcons iconName="Next" width={20} height={20} color={BrandPalette.Primary900} />
    </Pressable>
  );
}

/**
 * The title stops at 90% of the row, so a long question wraps instead of pushing the arrow off the
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 3,
    borderBottomColor: BrandPalette.Naturais.Secondary95,
  },
  title: { width: '90%' },
});
