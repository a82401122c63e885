// The document check of first access and forgotten password: the user check, then the code request.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { answerOf, answerStatus, failureMessage, isTransportFailure } from '../../app-shell/failures';
import type { TokenRouteParams } from '../otp/TokenRouteParams';
import type { FlowNavigation } from '../otp/useFlowNavigation';
import { TokenGenerate } from '../otp/services/TokenGenerate';
import { UserVerify } from './services/UserVerify';
import { firstAccessEvents } from './firstAccessEvents';

export type CodeLabel = 'Primeiro acesso' | 'Esqueci minha senha';

/** `firstAccess` is the mode the screen was opened in; no answer changes it. */
export function useDocumentCheck(firstAccess: boolean, navigation: FlowNavigation) {
  const [loading, setLoading] = useState(false);
  const [alreadyRegistered, setAlreadyRegistered] = useState(false);

  const requestCode = async (document: string, label: CodeLabel) => {
    try {
      const answer = await TokenGenerate({ document, tokenType: 'BOTH' });
      const destinations = typeof answer === 'string' ? { source: answer } : answer;
      AppEventBus.emit('ChangeHeader', label);
      const params: TokenRouteParams = {
        userDocument: document,
        isRefreshPassword: true,
        tryAnotherWay: false,
        route: 'NovaSenha',
        firstAccess,
        data: {
          tokenType: 'BOTH',
          source: destinations.source,
          email: destinations.email,
          phone: destinations.phone,
          type: 'telefone',
        },
      };
      navigation.replace('Token', params);
    } catch (failure) {
      // No answer at all: the network-error screen is already on its way.
      if (isTransportFailure(failure)) return;
      const answered = answerOf(failure);
      navigation.replace('ErrorAfterAuth', {
        route: 'GoBack',
        event: 'GENERATE_TOKEN_FIRST_ACCESS',
        // The answer's status and body only: the request (headers, envelope) stays out of route state.
        content: answered ? { status: answered.status, data: answered.data } : failureMessage(failure),
      });
    }
  };

  const requestCodeAndRecord = async (document: string, label: CodeLabel) => {
    await requestCode(document, label);
    void handlerEvents(firstAccessEvents.documentGiven(firstAccess));
  };

  const check = async (document: string) => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      const answer = await UserVerify({ userDocument: document });
      if (!firstAccess) {
        await requestCodeAndRecord(document, 'Esqueci minha senha');
      } else if (answer.enabled) {
        if (answer.username) setAlreadyRegistered(true);
      } else if (answer.is_customer) {
        await requestCodeAndRecord(document, 'Primeiro acesso');
      } else {
        // Known to the backend but holding no product: the screen that says so.
        navigation.replace('UserNotFound');
      }
    } catch (failure) {
      const status = answerStatus(failure);
      if (status === 404) {
        navigation.replace('UserNotFound');
      } else if (status !== undefined) {
        navigation.navigate('ErrorAfterAuth', {
          route: 'Login',
          event: 'USER_VERIFY',
          content: failureMessage(failure),
        });
        void handlerEvents(
          firstAccessEvents.documentFailed(firstAccess, status === 500 ? 500 : failureMessage(failure)),
        );
      }
    } finally {
      setLoading(false);
    }
  };

  /** The dialog's "Sim": the code as for a forgotten password, the journey still the one opened. */
  const confirmUpdate = async (document: string) => {
    setLoading(true);
    try {
      await requestCode(document, 'Esqueci minha senha');
    } finally {
      setLoading(false);
    }
  };

  return { loading, alreadyRegistered, check, confirmUpdate };
}
