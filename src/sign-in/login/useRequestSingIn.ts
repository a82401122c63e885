// The login screen's submit step: one sign-in at a time, the failure toasts, and the analytics steps.
import { useContext, useRef } from 'react';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AuthContext } from '../../app-shell/auth/AuthContext';
import { answerStatus, isRefusal, isTransportFailure } from '../../app-shell/failures';
import { validationCpfCnpj } from '../../components/validators/FormValidators';
import { showSignInUnavailableToast, showWrongCredentialsToast } from './WrongCredentialsToast';
import { LoginEvents } from './LoginEvents';

export function useRequestSingIn(documentText: string, password: string): () => Promise<void> {
  const { singIn, loadingLogin } = useContext(AuthContext);
  // Also covers a second press before the busy button has been drawn.
  const submitting = useRef(false);

  return async () => {
    Keyboard.dismiss();
    if (submitting.current || loadingLogin) return;
    if (!validationCpfCnpj(documentText)) {
      setTimeout(showWrongCredentialsToast, 200);
      return;
    }
    submitting.current = true;
    try {
      await singIn({ cpfCnpj: documentText.replace(/\D/g, ''), password });
    } catch (error) {
      submitting.current = false;
      // No answer at all: the navigator shows the network-error screen instead.
      if (isTransportFailure(error)) return;
      Toast.hide();
      const status = answerStatus(error);
      // Only a refusal (4xx) judges the credentials; a server error or no usable answer does not.
      const refused = isRefusal(error);
      void handlerEvents({
        ...(refused ? LoginEvents.refused : LoginEvents.unavailable),
        status_code: status ?? '',
      });
      if (refused) showWrongCredentialsToast();
      else showSignInUnavailableToast();
      return;
    }
    submitting.current = false;
    Toast.hide();
    void handlerEvents(LoginEvents.signedIn);
  };
}
