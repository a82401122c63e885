/*
 * Shows that the password was changed and, on the button, records the last step of the journey and
 * returns to the sign-in screen.
 */
import React from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { ResultScreenLayout } from '../shared/ResultScreenLayout';
import { useFlowNavigation } from '../otp/useFlowNavigation';
import { useAuthRoute } from '../shared/useAuthNavigation';
import { firstAccessEvents } from './firstAccessEvents';

/** The new password is set: back to the sign-in screen, where the person signs in with it. */
export function SucessoPrimeiroAcesso() {
  const route = useAuthRoute<'SucessoPrimeiroAcesso'>();
  // NovaSenha passes its own params under data; without them this is undefined, which the event
  // builder accepts.
  const firstAccess = route.params?.data?.firstAccess;
  const navigation = useFlowNavigation();
  return (
    <ResultScreenLayout
      icon="CircleCheck"
      iconColor={BrandPalette.Primary900}
      heading="Sua senha foi alterada com sucesso!"
      text="Para acessar o app clique no botão abaixo:"
      button="Acessar o App"
      onPress={() => {
        // Sent without waiting, so the way to Login is immediate.
        void handlerEvents(firstAccessEvents.accessApp(firstAccess));
        navigation.navigate('Login');
      }}
    />
  );
}
