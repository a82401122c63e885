// No day is open for a visit.
import React from 'react';

import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../../components/dialog/DialogBox';
import { DialogText } from './DialogText';

/**
 * The button names SupportScreen instead of going back, so the customer does not return to
 * whichever screen found no days.
 */
export function DialogBoxNotDay() {
  const navigation = useAppNavigation();
  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      onPress={() => navigation.navigate('SupportScreen')}
    >
      <DialogText>Infelizmente, não temos datas disponíveis para agendamento no momento.</DialogText>
    </DialogBox>
  );
}
