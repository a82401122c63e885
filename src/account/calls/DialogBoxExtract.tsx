// Asks whether to download a period's call statement. "SIM" hands the file's address to the opener
// (only the allowed kinds of address open) and the dialog stays; "VOLTAR", the cross and the backdrop
// close it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

export function DialogBoxExtract() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'DialogBoxExtract'>();
  const urlFile = route.params?.urlFile;
  const back = () => navigation.goBack();
  return (
    <DialogBox
      type="warning"
      numberOfButtons={2}
      textButtons={['VOLTAR', 'SIM']}
      bgButtons={[BrandPalette.Primary900, BrandPalette.Primary800]}
      fontsColors={[BrandPalette.Primary900, BrandPalette.White]}
      haveIcon={[false, false]}
      onPress={back}
      onTouchEnd={() => void openBackendAddress(urlFile)}
      closeDialogBox={back}
    >
      <AppText color={BrandPalette.Primary800} style={styles.text}>
        Deseja realizar o download do extrato de ligações ?
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 20 },
});
