// The new password of first access and forgotten password, sent with the accepted code.
import React from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage, isTransportFailure } from '../../app-shell/failures';
import { AppText } from '../../components/text/AppText';
import type { AcceptedCodeParams } from '../otp/TokenRouteParams';
import { useFlowNavigation } from '../otp/useFlowNavigation';
import { useAuthRoute } from '../shared/useAuthNavigation';
import { PasswordRecovery } from './services/PasswordRecovery';
import { firstAccessEvents } from './firstAccessEvents';
import { NewPasswordForm } from '../shared/NewPasswordForm';

/**
 * Partial because the route can be opened without an accepted code, as Pergunta does.
 */
export type NovaSenhaParams = Partial<AcceptedCodeParams>;

export function NovaSenha() {
  const route = useAuthRoute<'NovaSenha'>();
  const params: NovaSenhaParams = route.params ?? {};
  const navigation = useFlowNavigation();

  const submit = async (password: string) => {
    try {
      const recovery = params.recoveryPassword;
      // Thrown inside the try so that a missing code takes the same way as a refused password:
      // error screen and failure event, with no request sent.
      if (!recovery) throw new Error('Sem código de recuperação');
      await PasswordRecovery({
        userDocument: recovery.userDocument,
        newPassword: password,
        token: recovery.token,
      });
      // Not awaited, so recording the event cannot hold up the success screen.
      void handlerEvents(firstAccessEvents.passwordChanged(params.firstAccess));
      // The params travel on whole under data, where the result screen looks for firstAccess.
      navigation.navigate('SucessoPrimeiroAcesso', { data: params });
    } catch (failure) {
      // No answer: the form stays as typed and the network-error page alone speaks of it.
      if (!isTransportFailure(failure)) navigation.replace('ErrorPrimeiroAcesso', { data: params });
      // Runs for a lost connection too: only the move to the error screen is skipped then, not the
      // record.
      void handlerEvents(firstAccessEvents.passwordFailed(params.firstAccess, failureMessage(failure)));
    }
  };

  return (
    <NewPasswordForm label="Digite a nova senha" passwordMaxLength={20} onSubmit={submit}>
      <AppText weight="semiBold" size={18} style={{ marginBottom: 24 }}>
        Digite a nova senha
      </AppText>
    </NewPasswordForm>
  );
}
