// A store item: its picture, description and monthly price, with the terms check box and a
// subscribe button that only shows it is working.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { HeaderLabel } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { formatCurrency } from '../../components/format/formatCurrency';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { ImageSource } from '../../components/image/ImageSource';
import { Checkbox } from '../../components/inputs/Checkbox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { StoreItem } from './StoreItem';

/**
 * How long, in milliseconds, the button stays in its loading state after a press. No request
 * stands behind it, so this delay alone decides when the button returns to normal.
 */
const SUBSCRIBE_BUSY_MS = 1000;

/**
 * Picks the price line, or null when the item has none; a null takes away both the price text and
 * the whole footer with the check box and button. The wording wins over the amount: an item with
 * in_contract_text 'Incluso' and value 30 gives 'Incluso' at size 18.
 */
function priceOf(item: StoreItem): { text: string; size: number } | null {
  // An empty or null wording is falsy and falls through to the amount.
  if (item.in_contract_text) return { text: item.in_contract_text, size: 18 };
  // Compared case by case rather than by truthiness, so a value of 0 still counts as a price and
  // is formatted, while undefined, null and '' mean no price.
  if (item.value === undefined || item.value === null || item.value === '') return null;
  return { text: `${formatCurrency(item.value)}/mês`, size: 20 };
}

export function LojaDetailScreen() {
  const route = useAppRoute<'LojaDetailScreen'>();
  // Opened without params, the screen still draws: the empty item gives no text and a null price,
  // so the footer is left out.
  const item: StoreItem = route.params?.itens ?? {};
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept in a ref because the cleanup below has to reach the latest timer, and storing it must not
  // cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const price = priceOf(item);

  // The item is fixed for the life of the screen.
  useOnOpening(() => {
    HeaderLabel(item.label ?? '').catch(() => undefined);
    // Clears a timer still running when the screen goes away, so setBusy is not called for a
    // screen that is gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  });

  // Runs from the footer button, which stays disabled until the terms are ticked. Busy goes on at
  // once and off again after SUBSCRIBE_BUSY_MS; nothing is sent and agreed keeps its value.
  const subscribe = () => {
    setBusy(true);
    timer.current = setTimeout(() => setBusy(false), SUBSCRIBE_BUSY_MS);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ImageSource source={{ uri: item.image_large }} resizeMode="contain" style={styles.picture} />
        <View style={styles.body}>
          <AppText weight="medium" size={14} color={BrandPalette.Primary900} style={styles.center}>
            {item.text ?? ''}
          </AppText>
          {price && (
            <AppText weight="bold" size={price.size} color={BrandPalette.Primary600} style={styles.price}>
              {price.text}
            </AppText>
          )}
        </View>
      </ScrollView>
      {price && (
        <View style={styles.footer}>
          <Checkbox isCheck={agreed} onTouchEnd={setAgreed} style={{ width: 24, height: 24 }}>
            <AppText size={14} color={BrandPalette.Primary900}>
              Li e estou de acordo com os{' '}
              <AppText size={14} color={BrandPalette.Primary900} style={{ textDecorationLine: 'underline' }}>
                Termos e Condições de Uso
              </AppText>
            </AppText>
          </Checkbox>
          <ButtonComponent
            label="ASSINAR"
            weightLabel="bold"
            buttonDisable={!agreed}
            isLoading={busy}
            onTouchEnd={subscribe}
            style={{ marginTop: 16 }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The footer is a sibling of the scroll view inside the flex page, so it stays in place below
 * while the picture and text scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  scroll: { paddingTop: 80, paddingBottom: 24 },
  picture: { width: '100%', height: 256 },
  body: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  center: { textAlign: 'center' },
  price: { marginTop: 24, textAlign: 'center' },
  footer: { padding: 20, backgroundColor: BrandPalette.Naturais.Secondary25 },
});
