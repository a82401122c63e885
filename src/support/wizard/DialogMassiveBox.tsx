// The outage dialog of the customer's area, offering a repair visit when one may be booked. The
// connection-problem screen shows the same dialog.
import React, { useEffect } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { MassiveWarning } from '../shared/services/ConnectionTypes';

export interface DialogMassiveBoxProps {
  massiveWarning: MassiveWarning;
  closeModal(): void;
}

export function DialogMassiveBox({ massiveWarning, closeModal }: DialogMassiveBoxProps) {
  const navigation = useAppNavigation();

  // Runs once per mount and stands above the early return, since hooks must run in the same order
  // on each render. A notice without a message is therefore still recorded, although nothing is
  // drawn.
  useEffect(() => {
    void handlerEvents({
      jornada: 'SUPORTE',
      fluxo: 'PROBLEMAS COM A CONEXÃO',
      ordem: '2.2',
      description: 'Localidade com massiva',
      status_code: null,
      status: 'SUCESSO',
    });
  }, []);

  if (!massiveWarning?.message) return null;
  // Only a literal true offers the visit; an absent can_shedule gives the single "Ok, entendi".
  const canSchedule = massiveWarning.can_shedule === true;
  // Closes before navigating, so the dialog is not left open on the screen beneath the repair
  // prompt.
  const scheduleRepair = () => {
    closeModal();
    // The repair prompt reads where it was opened from.
    navigation.navigateByName('ConfirmScheduleScreen', { comingFromSupport: true, rescheduleIdService: 'REPAIR' });
  };
  // onPress serves the first button and onTouchEnd the second. With one button scheduleRepair is
  // still passed, but "Ok, entendi" only closes.
  return (
    <DialogBox
      type="warning"
      numberOfButtons={canSchedule ? 2 : 1}
      textButtons={canSchedule ? ['Está tudo normal', 'Sim, existe'] : ['Ok, entendi']}
      bgButtons={[BrandPalette.Naturais.Secondary100, BrandPalette.Primary600]}
      fontsColors={[BrandPalette.Primary600, BrandPalette.White]}
      icon={null}
      onPress={closeModal}
      onTouchEnd={scheduleRepair}
      closeDialogBox={closeModal}
    >
      <AppText
        weight="medium"
        color={BrandPalette.Secondary400}
        style={{ textAlign: 'center', paddingHorizontal: 24 }}
      >
        {massiveWarning.message}
      </AppText>
    </DialogBox>
  );
}
