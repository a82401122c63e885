// Asks before handing a tax invoice's document to the browser; it stays open after "SIM".
import React from 'react';
import { StyleSheet } from 'react-native';

import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * Reached as a route: the tax invoice travels in params.itens, put there by handleDownload on the
 * list screen, and only its url_file is used here.
 */
export function DialogBoxNotasFiscais() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DialogBoxNotasFiscais'>();
  // Goes back one route, which uncovers the list as it was left. It serves both the button and the
  // dialog's own dismissal.
  const close = () => navigation.goBack();
  // The arrays are matched by position, so index 0 describes VOLTAR and index 1 SIM; reorder them
  // together. Missing params reach openBackendAddress as undefined instead of throwing, and its
  // result isn't awaited.
  return (
    <DialogBox
      type="warning"
      numberOfButtons={2}
      textButtons={['VOLTAR', 'SIM']}
      bgButtons={[BrandPalette.Naturais.Secondary100, BrandPalette.Primary800]}
      fontsColors={[BrandPalette.Primary900, BrandPalette.White]}
      haveIcon={[false, false]}
      onPress={close}
      onTouchEnd={() => void openBackendAddress(params?.itens?.url_file)}
      closeDialogBox={close}
    >
      <AppText size={16} color={BrandPalette.Primary800} style={styles.text}>
        Deseja realizar o download da nota fiscal ?
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginHorizontal: 20 } });
