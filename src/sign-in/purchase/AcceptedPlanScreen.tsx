// The outcome of the confirmation: the installation visit booked, or a salesperson will call.
import React from 'react';
import { View } from 'react-native';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { PurchaseScreen } from './PurchaseScreen';
import { WAITING_INSTALLATION } from './purchaseEvents';
import { shown, type SalesTokenInfo } from './SalesTokenInfo';
import { usePurchaseNavigation } from './usePurchaseNavigation';
import { useSalesTokenInfo } from './useSalesTokenInfo';
import { useSaleStep } from './useSaleStep';

/**
 * Shown for every sale step other than WAITING_INSTALLATION, so an unexpected step also ends up
 * with this text.
 */
export const UNDER_ANALYSIS_TEXT =
  'Em breve, nosso vendedor entrará em contato para confirmar a finalização da venda e passar todas as informações da data em que o nosso técnico efetuará a instalação da sua internet!';

/** The five paragraphs of a closed sale, with the visit booked with it. */
export function installationText(info: SalesTokenInfo): string {
  // A date of "10/05" and a period of "Manhã" would read "10/05 - Manhã" if `shown` leaves them as
  // they are. A sale without a schedule does not throw: `shown` then receives undefined for both
  // halves, and the dash remains.
  const visit = `${shown(info.schedule?.date)} - ${shown(info.schedule?.period)}`;
  // Joined with blank lines, so that one text element can hold all the paragraphs.
  return [
    'Agora você é nosso cliente!',
    `A data de visita do nosso técnico para instalar a sua internet está agendada para ${visit}.`,
    'Você pode acompanhar o status da sua solicitação ou reagendar sua visita pelo app.',
    'A partir de agora, utilize sempre o nosso aplicativo para agilizar o seu atendimento!',
    'Obrigada e boas-vindas ao melhor!',
  ].join('\n\n');
}

/**
 * The button opens 'Login' in both outcomes; only its label and the message vary.
 */
export function AcceptedPlanScreen() {
  const navigation = usePurchaseNavigation();
  const info = useSalesTokenInfo();
  // This single flag picks both the button's label and the body text, so the two cannot disagree.
  // It compares with the constant from purchaseEvents, which has to stay the value that
  // `useSaleStep` returns for a booked visit.
  const installed = useSaleStep() === WAITING_INSTALLATION;

  return (
    <PurchaseScreen
      footer={
        <ButtonComponent
          label={installed ? 'ACESSAR O APP' : 'OK, ENTENDI'}
          weightLabel="bold"
          onTouchEnd={() => navigation.open('Login')}
        />
      }
    >
      <View style={{ alignItems: 'center', marginBottom: 24 }}>
        <AppIcons iconName="TokenImageDois" width={173} height={196} color={BrandPalette.Primary900} />
      </View>
      <AppText weight="bold" size={18} style={{ textAlign: 'center', marginBottom: 16 }}>
        Obrigado por nos escolher!
      </AppText>
      <AppText style={{ textAlign: 'center' }}>
        {installed ? installationText(info) : UNDER_ANALYSIS_TEXT}
      </AppText>
    </PurchaseScreen>
  );
}
