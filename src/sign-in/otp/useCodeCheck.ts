// The press of "Continuar": check the code, then hand the caller's data on to its route.
import { useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage, isTransportFailure } from '../../app-shell/failures';
import { CheckOneTimeCode, CodeCheckFailure } from './services/CheckOneTimeCode';
import { customerPhoneUpdate, PhoneUpdateFailure } from './services/customerPhoneUpdate';
import { accountStep, onboardingStep } from './oneTimeCodeEvents';
import { reloadEmails, reloadPhones } from './contactReloads';
import type { AcceptedCodeParams, TokenRouteParams, TokenStepData } from './TokenRouteParams';
import { openErrorScreen, type FlowNavigation } from './useFlowNavigation';

const record = (event: Parameters<typeof handlerEvents>[0] | undefined) => {
  if (event) void handlerEvents(event);
};

/** Sends the edited phone, then reloads the phones whatever the outcome; yields the failure, if any. */
async function updatePhone(step: TokenStepData): Promise<unknown> {
  let failed: unknown;
  try {
    await customerPhoneUpdate({ phone: step.phone, main: step.main, whatsapp: step.whatsapp, id: step.id });
  } catch (failure) {
    failed = failure ?? new Error('phone update failed');
  }
  await reloadPhones();
  return failed;
}

export function useCodeCheck(params: TokenRouteParams, navigation: FlowNavigation) {
  const [checking, setChecking] = useState(false);
  const [wrongCode, setWrongCode] = useState(false);
  const step = params.data ?? {};
  const userDocument = params.userDocument ?? '';

  const check = async (code: string) => {
    setChecking(true);
    setWrongCode(false);
    record(onboardingStep(params.firstAccess, '3', 'confirmou token', 'SUCESSO'));
    try {
      const accepted = await CheckOneTimeCode({ userDocument, tokenCode: code });
      if (!accepted) {
        setWrongCode(true);
        return;
      }
      // The update must be through before the list it returns to is shown; a refusal is told.
      const updateFailure = step.isEditingPhone ? await updatePhone(step) : undefined;
      if (updateFailure !== undefined) {
        // The code itself was accepted; the refusal is recorded after it, with its HTTP status.
        record(accountStep(step.event, '5'));
        const status = updateFailure instanceof PhoneUpdateFailure ? updateFailure.status : undefined;
        record(accountStep(step.event, '5.1', status ?? ''));
        const message = failureMessage(updateFailure);
        openErrorScreen(navigation, 'navigate', {
          route: params.route ?? 'GoBack',
          event: 'PHONE_UPDATE',
          content: message,
        });
        return;
      }
      const handedOn: AcceptedCodeParams = {
        data: { ...step },
        firstAccess: Boolean(params.firstAccess),
        recoveryPassword: { userDocument, token: code },
      };
      if (params.route) navigation.replace(params.route, handedOn);
      record(accountStep(step.event, '5'));
    } catch (failure) {
      record(onboardingStep(params.firstAccess, '3', 'confirmou token', 'ERRO', failureMessage(failure)));
      const status = failure instanceof CodeCheckFailure ? failure.status : undefined;
      record(accountStep(step.event, '5.1', status ?? ''));
      // No answer says nothing of the code: the network-error page alone speaks of it.
      if (!isTransportFailure(failure)) setWrongCode(true);
    } finally {
      setChecking(false);
      void reloadEmails();
    }
  };

  return { checking, wrongCode, check };
}
