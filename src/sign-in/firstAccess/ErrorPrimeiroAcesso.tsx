import React from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { ResultScreenLayout } from '../shared/ResultScreenLayout';
import { useFlowNavigation } from '../otp/useFlowNavigation';
import { useAuthRoute } from '../shared/useAuthNavigation';
import { firstAccessEvents } from './firstAccessEvents';

/** The new password was refused, whatever the cause: back to the sign-in screen. */
export function ErrorPrimeiroAcesso() {
  const route = useAuthRoute<'ErrorPrimeiroAcesso'>();
  const firstAccess = route.params?.data?.firstAccess;
  const navigation = useFlowNavigation();
  return (
    <ResultScreenLayout
      icon="CircleInformation"
      iconColor={BrandPalette.All.Essentials.Error}
      heading="Não foi possível alterar a sua senha"
      text="Entre em contato com a nossa Central de Atendimento"
      button="Ok, entendi!"
      onPress={() => {
        void handlerEvents(firstAccessEvents.failureSeen(firstAccess));
        navigation.navigate('Login');
      }}
    />
  );
}
