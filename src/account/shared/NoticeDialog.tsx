// The one-button notice of the profile screens: a bold, centred text and "Ok, entendi". Only its
// button closes it: the backdrop and the cross leave it open.
import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

export interface NoticeDialogProps {
  type: 'success' | 'warning';
  text: string;
  onOk: () => void;
}

export function NoticeDialog({ type, text, onOk }: NoticeDialogProps) {
  return (
    <DialogBox
      type={type}
      textButtons={['Ok, entendi']}
      bgButtons={[BrandPalette.Naturais.Secondary100]}
      fontsColors={[BrandPalette.Primary900]}
      haveIcon={[false]}
      onPress={onOk}
    >
      <AppText weight="bold" color={BrandPalette.Primary900} style={styles.text}>
        {text}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 20 },
});
