// The alert of a negotiated bank slip: how many days are left before the agreement breaks.
import React from 'react';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { AlertBox } from './AlertBox';
import type { NegotiationAlertCardProps } from './HomeCardProps';

export function NegotiationAlertCard({ daysToBreachOfAgreement }: NegotiationAlertCardProps) {
  return (
    <AlertBox>
      <AppText weight="semiBold" size={14} color={BrandPalette.Primary900}>
        Esta negociação gerou um novo boleto e deve ser pago até o próximo dia útil. Caso o pagamento não
        seja identificado em até {daysToBreachOfAgreement ?? ''} dias após o vencimento, sua negociação
        será cancelada e suas faturas voltarão a ser cobradas.
      </AppText>
    </AlertBox>
  );
}
