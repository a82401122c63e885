// The visit booked or moved from the calendar screen.
import React from 'react';

import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../../app-shell/navigation/useAppRoute';
import { DialogBox } from '../../../components/dialog/DialogBox';
import { AppText } from '../../../components/text/AppText';
import { DialogText } from './DialogText';

/**
 * Anything but a string, a number included, becomes empty text, so a malformed param never prints
 * as "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Prints the message as it comes, adding only a full stop to the date. JSX drops the line break
 * before the bold part, so the date must bring its own leading space: " 2024-03-12 - tarde" reads
 * "para 2024-03-12 - tarde."
 */
export function DialogBoxAbertura() {
  const navigation = useAppNavigation();
  const message = useAppRoute<'DialogBoxAbertura'>().params?.message;
  // Arrives with its label included; when empty, the whole paragraph is left out.
  const protocol = text(message?.protocol);
  return (
    <DialogBox type="success" textButtons={['Ok, entendi']} onPress={() => navigation.navigate('HomeScreen')}>
      <DialogText weight="bold">{text(message?.title)}</DialogText>
      <DialogText>
        O seu agendamento está confirmado para
        <AppText size={14} weight="bold">
          {text(message?.date) + '.'}
        </AppText>
      </DialogText>
      <DialogText>
        No dia da visita, enviaremos uma mensagem para te avisar que o técnico está a caminho.
      </DialogText>
      {protocol !== '' ? <DialogText weight="bold">{protocol}</DialogText> : null}
    </DialogBox>
  );
}
