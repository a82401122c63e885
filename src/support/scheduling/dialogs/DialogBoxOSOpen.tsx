// An order is already open: the customer checks it before opening another.
import React from 'react';

import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../../app-shell/navigation/useAppRoute';
import { DialogBox } from '../../../components/dialog/DialogBox';
import { DialogText } from './DialogText';

/**
 * Opens the order list over itself: the dialog stays in the stack under OrdemDeServicosScreen, so
 * going back from the list shows it again.
 */
export function DialogBoxOSOpen() {
  const navigation = useAppNavigation();
  const protocol = useAppRoute<'DialogBoxOSOpen'>().params?.osOpen?.protocol;
  // A numeric protocol is turned into its digits; a missing one, as when the route is opened
  // without params, becomes "" and drops the protocol line whole.
  const shown = typeof protocol === 'string' || typeof protocol === 'number' ? String(protocol) : '';
  return (
    <DialogBox
      type="warning"
      textButtons={['Ir para solicitações']}
      onPress={() => navigation.navigate('OrdemDeServicosScreen')}
    >
      <DialogText>
        Identificamos que você já possui um chamado em aberto. Antes de abrir um novo, verifique o status da
        sua solicitação.
      </DialogText>
      {shown !== '' ? <DialogText weight="bold">{'Protocolo:' + ' ' + shown}</DialogText> : null}
    </DialogBox>
  );
}
