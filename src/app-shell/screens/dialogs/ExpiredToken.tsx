// Session-expired dialog: every way out of it signs the person out.
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { DialogBox } from '../../../components/dialog/DialogBox';
import { useOnOpening } from '../../../components/hooks/useOnOpening';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import { TagCatalogue } from '../../analytics/TagCatalogue';
import { handlerEvents } from '../../analytics/handlerEvents';
import { AuthContext } from '../../auth/AuthContext';

/**
 * Reports its opening for analytics, then offers one button. That button and the dialog's own
 * close request share one handler, so neither can dismiss the dialog while leaving the session in
 * place.
 */
export function ExpiredToken() {
  const { logOut } = useContext(AuthContext);

  useOnOpening(() => {
    // The spread passes a fresh object, so the shared catalogue entry itself is not handed over.
    handlerEvents({ ...TagCatalogue.OPENED_EXPIRED_TOKEN });
  });

  // There is no navigation here: this component only asks the context to end the session. A
  // rejected sign-out is swallowed, which avoids an unhandled rejection but also means nothing is
  // shown.
  const signOut = () => {
    logOut().catch(() => undefined);
  };

  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      fontsColors={[BrandPalette.Primary600]}
      bgButtons={[BrandPalette.Naturais.Secondary100]}
      haveIcon={[false]}
      onPress={signOut}
      closeDialogBox={signOut}
    >
      <AppText weight="medium" color={BrandPalette.Primary900} style={styles.body}>
        Parece que sua sessão expirou, será necessario fazer o login novamente.
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center', paddingHorizontal: 20 },
});

export default ExpiredToken;
