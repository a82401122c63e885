// The bank slip's digitable line with its copy action; without a line it is dimmed and inert.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { copyToClipboard } from '../../platform/clipboard';
import { showInvoiceToast } from '../shared/InvoiceToast';
import { isPresent } from '../shared/services/Invoice';

export function BarcodeCard({ barCode }: { barCode: string | null | undefined }) {
  // This one value decides the text, the dimming, the disabled state and the press, so they cannot
  // disagree: a code that isPresent turns down counts as undefined in all four.
  const line = isPresent(barCode) ? barCode : undefined;
  // The Pressable gets no disabled prop, only the accessibility state, so a press on a dimmed card
  // still arrives here and the check below is what makes it inert.
  const copy = () => {
    // Nothing to copy: no "copied" notice either.
    if (!line) return;
    // The notice waits for the write to succeed. The second handler absorbs a rejected write, so
    // no notice appears and no unhandled rejection is left behind.
    copyToClipboard(line).then(
      () => showInvoiceToast('Código copiado'),
      () => undefined,
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="copiar código de barras"
      accessibilityState={{ disabled: !line }}
      onPress={copy}
      style={[styles.card, !line && styles.dimmed]}
    >
      <View style={styles.line}>
        {line ? (
          <AppText weight="medium" size={16} color={BrandPalette.Primary900}>
            {line}
          </AppText>
        ) : null}
      </View>
      <View style={styles.copy}>
        <AppIcons iconName="Copy" width={30} height={30} color={BrandPalette.Primary800} />
        <AppText weight="semiBold" size={12} color={BrandPalette.Primary800} style={styles.copyText}>
          copiar
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * minWidth 0 beside flex 1 lets the long digit line shrink and wrap instead of pushing the copy
 * action out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: BrandPalette.Naturais.Secondary100,
  },
  dimmed: { opacity: 0.6 },
  line: { flex: 1, minWidth: 0 },
  copy: { alignItems: 'center' },
  copyText: { alignSelf: 'auto' },
});
