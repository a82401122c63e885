// Announces a finished download; nothing opens it today.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * The button and the dialog's own dismissal share one action, going back a route. The dialog must
 * therefore be presented as a route of its own; drawn inside another screen, it would close that
 * screen.
 */
export function DialogboxDownload() {
  const navigation = useAppNavigation();
  const close = () => navigation.goBack();
  // The button props are arrays with one entry each, for the single button.
  return (
    <DialogBox
      type="success"
      textButtons={['Ok, entendi']}
      bgButtons={[BrandPalette.Naturais.Secondary100]}
      fontsColors={[BrandPalette.Primary600]}
      haveIcon={[false]}
      onPress={close}
      closeDialogBox={close}
    >
      <AppText weight="semiBold" size={14} color={BrandPalette.Primary900} style={styles.text}>
        Sua fatura foi baixada e agora pode ser encontrada na pasta de Downloads nos seus arquivos.
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginHorizontal: 20 } });
