// A visit booked: its day, period and protocol. Opened by its name alone, it leaves out what it lacks.
import React from 'react';

import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../../app-shell/navigation/useAppRoute';
import { DialogBox } from '../../../components/dialog/DialogBox';
import { DialogText } from './DialogText';

/**
 * Numbers are let through as their digits, since a protocol may be a text or a number.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function DialogBoxChamado() {
  const navigation = useAppNavigation();
  // Each step is optional because the route may be opened with no params at all.
  const data = useAppRoute<'DialogBoxChamado'>().params?.data;
  // Joins only the parts present: "12/03/2024" and "Tarde" give "12/03/2024 - tarde", one part
  // alone has no dash, and none leaves "para o dia ." in the sentence.
  const slot = [text(data?.date), text(data?.period?.label).toLowerCase()]
    .filter((s) => s !== '')
    .join(' - ');
  // Compared as text further down, so a numeric 0 would still be shown.
  const protocol = text(data?.protocol);
  return (
    <DialogBox type="success" textButtons={['Ok, entendi']} onPress={() => navigation.navigate('Menu')}>
      <DialogText weight="bold">Tudo certo!</DialogText>
      <DialogText>
        {'O seu agendamento está confirmado para o dia ' +
          slot +
          '.\n\n\n' +
          'No dia da visita, enviaremos uma mensagem para te avisar que o técnico está a caminho.'}
      </DialogText>
      {protocol !== '' ? <DialogText weight="bold">{'Protocolo: ' + protocol}</DialogText> : null}
    </DialogBox>
  );
}
