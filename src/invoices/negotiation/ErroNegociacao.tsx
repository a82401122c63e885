// A confirmation that failed; "Ok, entendi!" goes back to the options, whose choice is kept.
import React, { useEffect } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { NegotiationEvents } from './negotiationEvents';
import { NegotiationEnd } from './NegotiationEnd';

/**
 * ConfirmarNegociacao replaced itself with this screen, so one step back skips the confirmation
 * and reaches the screen that opened it.
 */
export function ErroNegociacao() {
  const navigation = useAppNavigation();
  // The empty dependency list records the event once per mount. It comes in addition to
  // confirmFailed, which has already carried the message.
  useEffect(() => {
    void handlerEvents(NegotiationEvents.failed());
  }, []);
  return (
    <NegotiationEnd
      icon="CircleExclamation"
      iconSize={48}
      iconColour={BrandPalette.All.Essentials.Error}
      title="Não foi possível concluir a sua solicitação"
      text="Tente novamente mais tarde, se o problema persistir entre em contato com a nossa Central de Atendimento"
      button="Ok, entendi!"
      onPress={() => navigation.goBack()}
    />
  );
}
