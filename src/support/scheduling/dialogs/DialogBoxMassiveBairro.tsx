// An outage in the customer's area: no need to open a call.
import React from 'react';

import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../../components/dialog/DialogBox';
import { AppText } from '../../../components/text/AppText';
import { DialogText } from './DialogText';

/**
 * Reads no params, and its one button leads to HomeScreen, so the calendar cannot be reached from
 * here.
 */
export function DialogBoxMassiveBairro() {
  const navigation = useAppNavigation();
  // The explicit spaces around the bold part are needed: JSX drops line breaks between text and
  // elements, and "e," would run into "por isso".
  return (
    <DialogBox type="warning" textButtons={['Ok, entendi']} onPress={() => navigation.navigate('HomeScreen')}>
      <DialogText>
        Pedimos desculpas pelo transtorno em seu bairro. Nossa equipe já está trabalhando para solucionar o
        problema e,{' '}
        <AppText size={14} weight="bold">
          por isso, não há necessidade de abrir um chamado.
        </AppText>{' '}
        Agradecemos imensamente pela sua compreensão e paciência!
      </DialogText>
    </DialogBox>
  );
}
