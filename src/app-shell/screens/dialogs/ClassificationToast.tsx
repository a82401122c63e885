// The two notices of the star-rating mode: thanks, or the answer could not be recorded.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppIcons } from '../../../components/icons/AppIcons';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';

/**
 * In milliseconds: each notice stays for two seconds.
 */
export const CLASSIFICATION_TOAST_MS = 2000;

/**
 * `text` is optional because the toast library passes `text1` as an optional value.
 */
function Notice({ icon, background, text }: { icon: string; background: string; text?: string }) {
  return (
    <View style={[styles.notice, { backgroundColor: background }]}>
      <AppIcons iconName={icon} width={20} height={20} color={BrandPalette.White} />
      <AppText weight="semiBold" color={BrandPalette.White} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The library picks the renderer by the toast's `type`, so these keys must match the two strings
 * used in `showClassificationToast`.
 */
const config: ToastConfig = {
  classificationThanks: ({ text1 }) => (
    <Notice icon="Check" background={BrandPalette.Primary600} text={text1} />
  ),
  classificationFailed: ({ text1 }) => (
    <Notice icon="Error" background={BrandPalette.All.Essentials.Error} text={text1} />
  ),
};

/** The host of these notices, placed in the dialog screen. */
export function ClassificationToastHost() {
  // `Toast.show` needs a mounted host to draw in, and this one supplies the renderers for the two
  // types above.
  return <Toast config={config} />;
}

/**
 * Callable from outside a component. True selects the thanks notice, false the failure notice;
 * type and text are chosen by the same flag and must stay paired.
 */
export function showClassificationToast(accepted: boolean): void {
  Toast.show({
    type: accepted ? 'classificationThanks' : 'classificationFailed',
    text1: accepted ? 'Obrigado por responder' : 'Não foi possivel resgitrar sua resposta',
    visibilityTime: CLASSIFICATION_TOAST_MS,
  });
}

/**
 * `flex: 1` gives the text the width left beside the icon, so long messages wrap inside the
 * notice.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  text: { flex: 1 },
});
