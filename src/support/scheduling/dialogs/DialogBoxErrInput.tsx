// The address form lacks its postal code or number.
import React from 'react';

import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../../components/dialog/DialogBox';
import { DialogText } from './DialogText';

/**
 * Uses replace, not navigate, so the form takes this dialog's place in the stack and going back
 * from it does not bring the warning up again.
 */
export function DialogBoxErrInput() {
  const navigation = useAppNavigation();
  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      onPress={() => navigation.replace('ChangeAddressScreen')}
    >
      <DialogText weight="bold">
        Oops, Parece que você não preencheu os campos CEP e/ou Número. Favor preencher os campos!
      </DialogText>
    </DialogBox>
  );
}
