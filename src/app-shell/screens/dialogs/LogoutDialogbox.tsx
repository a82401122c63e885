// Asks before signing out.
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { DialogBox } from '../../../components/dialog/DialogBox';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import { AuthContext } from '../../auth/AuthContext';

/**
 * The button arrays are matched by position: index 0 is 'Não' with the first colours, index 1 is
 * 'Sim' with the second. Keep their order in step with the handlers, since `onPress` closes and
 * `onTouchEnd` signs out.
 */
export function LogoutDialogbox() {
  const navigation = useNavigation();
  const { logOut } = useContext(AuthContext);
  // Shared by 'Não' and the dialog's close request, so both leave the session untouched.
  const close = () => navigation.goBack();

  return (
    <DialogBox
      type="warning"
      numberOfButtons={2}
      textButtons={['Não', 'Sim']}
      fontsColors={[BrandPalette.Primary600, BrandPalette.White]}
      bgButtons={[BrandPalette.Naturais.Secondary100, BrandPalette.Primary800]}
      haveIcon={[false, false]}
      onPress={close}
      onTouchEnd={() => {
        // Only the sign-out is started; the dialog does not close itself here, and a rejection is
        // dropped silently.
        logOut().catch(() => undefined);
      }}
      closeDialogBox={close}
    >
      <AppText weight="semiBold" color={BrandPalette.Primary900} style={styles.body}>
        Deseja sair do aplicativo?
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center', marginHorizontal: 20 },
});

export default LogoutDialogbox;
