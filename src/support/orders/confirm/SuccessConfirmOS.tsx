// The visit date is confirmed: a reminder of the day and period.
import React from 'react';

import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../../components/buttons/ButtonComponent';
import { AppIcons } from '../../../components/icons/AppIcons';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import { ModalCard } from './ModalCard';
import { VisitDateLine } from './VisitDateLine';

/**
 * This route replaced the confirmation modal, so going back closes the reminder and uncovers the
 * screen that lay beneath both, not the question already answered.
 */
export function SuccessConfirmOS() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SuccessConfirmOS'>();
  // Without onClose the frame draws no cross, which leaves the button as the one control on the
  // card. The date line sits inside the text element so that it continues the paragraph after the
  // blank line.
  return (
    <ModalCard
      badge={<AppIcons iconName="CircleCheck" width={55} height={55} color={BrandPalette.Primary900} />}
      badgeColor={BrandPalette.White}
      buttons={
        <ButtonComponent
          label="Ok, entendi!"
          weightLabel="semiBold"
          style={{ borderRadius: 0 }}
          onTouchEnd={() => navigation.goBack()}
        />
      }
    >
      <AppText weight="bold">Só pra te lembrar da solicitação de visita técnica que ocorrerá no dia:</AppText>
      <AppText size={14} weight="medium">
        {'Aguarde a visita do técnico na data agendada:\n\n'}
        <VisitDateLine check={params?.checkOSResponse} />
      </AppText>
    </ModalCard>
  );
}
