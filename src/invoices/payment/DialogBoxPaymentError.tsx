// The backend's refusal of a payment, in its own words; every way out leads to the home tab.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * Looks for the message under `data` first and then at the top level, so { data: { message: 'a' },
 * message: 'b' } gives 'a'. Absent or null input gives an empty text.
 */
function refusalText(itens: unknown): string {
  const data = (itens as { data?: { message?: unknown } } | null | undefined)?.data;
  // Only null or undefined falls through to the outer message; an empty text under `data` is kept
  // as it is.
  const message = data?.message ?? (itens as { message?: unknown } | null | undefined)?.message;
  // The body is unchecked, and React throws when a plain object is rendered as a child, so
  // anything but a string becomes an empty text.
  return typeof message === 'string' ? message : '';
}

export function DialogBoxPaymentError() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DialogBoxPaymentError'>();
  const home = () => navigation.navigate('HomeScreen');
  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      bgButtons={[BrandPalette.Naturais.Secondary100]}
      fontsColors={[BrandPalette.Primary600]}
      haveIcon={[false]}
      onPress={home}
      closeDialogBox={home}
    >
      <AppText size={16} color={BrandPalette.Primary800} style={styles.text}>
        {refusalText(params?.itens)}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginHorizontal: 20 } });
