// The connection is unstable: the customer may open a repair call on the calendar.
import React, { useState } from 'react';

import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../../components/dialog/DialogBox';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { DialogText } from './DialogText';

/**
 * "Voltar" arrives through onPress and "Abrir chamado" through onTouchEnd. The latter replaces the
 * dialog with ChamadoScreen, so going back from there does not ask the question again.
 */
export function DialogBoxIndiponibilidade() {
  const navigation = useAppNavigation();
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <DialogBox
      type="technicalCall"
      textButtons={['Voltar', 'Abrir chamado']}
      fontsColors={[BrandPalette.Primary600, BrandPalette.White]}
      bgButtons={[undefined, BrandPalette.Secondary500]}
      haveIcon={[true, false]}
      onPress={() => {
        // Hidden first, so the dialog draws nothing even while its route is still leaving the
        // stack.
        setShown(false);
        navigation.goBack();
      }}
      onTouchEnd={() => navigation.replace('ChamadoScreen')}
    >
      <DialogText weight="bold">Sua rede de internet está oscilando. Deseja abrir um chamado?</DialogText>
    </DialogBox>
  );
}
