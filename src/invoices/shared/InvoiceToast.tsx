// The toasts of the payment screens ("Código copiado", "Não foi possível compartilhar").
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

const config: ToastConfig = {
  invoiceNotice: ({ text1, isVisible }) => (
    <View accessibilityRole="alert" aria-hidden={!isVisible} style={styles.box}>
      <AppText weight="bold" size={16} color={BrandPalette.Naturais.Secondary50} style={styles.text}>
        {text1}
      </AppText>
    </View>
  ),
};

/** Mounted by each screen that shows these toasts, so they draw above its content. */
export function InvoiceToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={32} />;
}

export function showInvoiceToast(text: string): void {
  Toast.show({ type: 'invoiceNotice', text1: text, position: 'bottom' });
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: BrandPalette.Primary600,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  text: { alignSelf: 'auto', textAlign: 'center' },
});
