// A dialog that sends a person without a registration to first access.
import React from 'react';

import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useAuthNavigation } from '../shared/useAuthNavigation';

/**
 * Pressing the button and closing the dialog do the same thing, so there is no way to dismiss it
 * and stay.
 */
export function UserHasAccess() {
  const navigation = useAuthNavigation();
  // Steps back first so that the current route is off the stack before first access opens; going
  // back from there then doesn't return to this dialog.
  const goToFirstAccess = () => {
    navigation.goBack();
    navigation.navigate('UserAccess', { firstAccess: true });
  };
  return (
    <DialogBox
      type="warning"
      numberOfButtons={1}
      textButtons={['Ok, entendi']}
      bgButtons={[BrandPalette.Naturais.Secondary100]}
      fontsColors={[BrandPalette.Primary600]}
      haveIcon={[false]}
      onPress={goToFirstAccess}
      closeDialogBox={goToFirstAccess}
    >
      <AppText weight="semiBold" size={14} color={BrandPalette.Primary800} style={{ textAlign: 'center' }}>
        Você ainda não possui um cadastro, mas não se preocupe, vamos criá-lo imediatamente!
      </AppText>
    </DialogBox>
  );
}
