// The small shortcut tiles beside an unpaid invoice of the invoices tab.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND } from '../../app-shell/config';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { Invoice } from './services/Invoice';
import { preferredMethod, type PaymentMethodOption } from './services/PaymentMethodOption';
import { shortcutTiles } from './shortcutTiles';
import { usePaymentNavigation } from './usePaymentNavigation';

export interface ShortcutPaymentMethodsProps {
  item: Invoice;
  /** The tiles answer touches and are drawn in colour. */
  enable: boolean;
  /**
   * Compared by reference: a new array with the same content is settled again, at the cost of one
   * extra render.
   */
  mainPaymentMethod?: readonly PaymentMethodOption[] | null;
  overdueInvoices?: number;
}

export function ShortcutPaymentMethods({
  item,
  enable,
  mainPaymentMethod,
  overdueInvoices = 0,
}: ShortcutPaymentMethodsProps) {
  // The list is kept next to the method taken from it, so a render can tell whether the list it
  // was given has already been dealt with.
  const [settled, setSettled] = useState<{ list: unknown; method: PaymentMethodOption | undefined }>({
    list: undefined,
    method: undefined,
  });
  const open = usePaymentNavigation();

  // Each list given settles the preferred method; an absent list keeps the one settled on.
  if (mainPaymentMethod && mainPaymentMethod !== settled.list) {
    // Setting state while rendering makes React drop this pass and render again at once, before
    // anything is shown. The second pass finds the same list in settled, which ends the
    // repetition. An empty array replaces the earlier method with undefined, whereas null or
    // undefined keeps it.
    setSettled({ list: mainPaymentMethod, method: preferredMethod(mainPaymentMethod) });
  }
  const preferred = settled.method;

  // Until a first list arrives preferred is undefined, and the tiles are built without it.
  const tiles = shortcutTiles({ preferred, invoice: item, brand: BRAND, overdueInvoices });
  // A disabled tile keeps its size and place and changes only its colours, so the row does not
  // move when enable flips.
  const background = enable ? BrandPalette.Primary800 : BrandPalette.Naturais.Secondary100;
  const ink = enable ? BrandPalette.Naturais.Secondary50 : BrandPalette.Naturais.Secondary400;

  // Every tile but the last has a margin of 8 on its right, so the row ends flush: two tiles
  // measure 48 + 8 + 48 = 104.
  return (
    <View style={styles.row}>
      {tiles.map((tile, i) => (
        <Pressable
          key={tile.key}
          accessibilityRole="button"
          accessibilityLabel={tile.text}
          accessibilityState={{ disabled: !enable }}
          disabled={!enable}
          onPress={() => open(tile.target)}
          style={[styles.tile, { backgroundColor: background }, i < tiles.length - 1 && styles.gap]}
        >
          {tile.icon && <AppIcons iconName={tile.icon} width={16} height={16} color={ink} />}
          <AppText size={tile.textSize} color={ink} style={styles.text} numberOfLines={2}>
            {tile.text}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 8 },
  text: { textAlign: 'center', alignSelf: 'auto' },
});
