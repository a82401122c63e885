// The press of the enabled "Reenviar código": ask for the same code again and restart the countdown.
import { useState } from 'react';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { failureMessage, isTransportFailure } from '../../app-shell/failures';
import { TokenGenerate, type OneTimeCodeType } from './services/TokenGenerate';
import type { TokenRouteParams, TokenStepData } from './TokenRouteParams';
import { openErrorScreen, type FlowNavigation } from './useFlowNavigation';

/** The step's code type; a step without one (the phone edit) asks again by its destination's kind. */
export function resendType(step: TokenStepData): OneTimeCodeType {
  if (step.tokenType) return step.tokenType;
  if (!step.sourceRequestToken) return 'BOTH';
  return step.type === 'e-mail' ? 'EMAIL' : 'SMS';
}

export function useResend(params: TokenRouteParams, navigation: FlowNavigation, restart: () => void) {
  const [resending, setResending] = useState(false);
  const step = params.data ?? {};

  const resend = async () => {
    setResending(true);
    try {
      await TokenGenerate({
        document: params.userDocument ?? '',
        tokenType: resendType(step),
        source: step.sourceRequestToken ?? null,
      });
      AppEventBus.emit('RestartTimer');
      restart();
    } catch (failure) {
      // No answer: the network-error page alone speaks of it.
      if (isTransportFailure(failure)) return;
      openErrorScreen(navigation, 'replace', {
        route: 'GoBack',
        event: 'GENERATE_TOKEN_ERROR',
        content: failureMessage(failure),
      });
    } finally {
      setResending(false);
    }
  };

  return { resending, resend };
}
