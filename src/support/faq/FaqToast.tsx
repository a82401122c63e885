// The rating notices of the FAQ answer page and their host.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * In milliseconds; it applies to both kinds of notice.
 */
export const FAQ_TOAST_MS = 3000;

/**
 * The toast host keeps the last notice mounted after it closes. Marking it hidden stops screen
 * readers, and queries that skip hidden elements, from still finding it.
 */
function Notice({ text, background, shown }: { text?: string; background: string; shown: boolean }) {
  return (
    <View
      accessibilityRole="alert"
      aria-hidden={!shown}
      style={[styles.notice, { backgroundColor: background }]}
    >
      <AppText weight="bold" color={BrandPalette.White}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The keys are the type names that showToast passes, so a key renamed here must be renamed there
 * too.
 */
const config: ToastConfig = {
  faqSent: ({ text1, isVisible }) => (
    <Notice text={text1} shown={isVisible} background={BrandPalette.All.Essentials.Success} />
  ),
  faqFailed: ({ text1, isVisible }) => (
    <Notice text={text1} shown={isVisible} background={BrandPalette.All.Essentials.Error} />
  ),
};

/**
 * Notices are drawn by this element, so it has to be mounted on the page where showToast is
 * called.
 */
export function FaqToastHost() {
  return <Toast config={config} />;
}

/** "success" shows the thanks; anything else the failure. */
export function showToast(kind?: string): void {
  // The match is exact, so a call without an argument also shows the failure.
  const sent = kind === 'success';
  Toast.show({
    type: sent ? 'faqSent' : 'faqFailed',
    text1: sent ? 'Avaliação enviada com sucesso!' : 'Falha ao enviar avaliação!',
    visibilityTime: FAQ_TOAST_MS,
  });
}

/**
 * Closes whichever notice is showing, not one particular call's.
 */
export function hideToasts(): void {
  Toast.hide();
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    elevation: 4,
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
