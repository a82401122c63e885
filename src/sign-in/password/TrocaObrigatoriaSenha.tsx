// The password change the backend demands after sign-in; the header's close icon skips it.
import React from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage, isTransportFailure, logger } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetUserDocument, GetUserPassword, SetUserPassword } from '../../app-shell/store/SessionStore';
import { AppText } from '../../components/text/AppText';
import { PasswordUpdate } from '../shared/services/PasswordUpdate';
import { passwordUpdateEvents } from './passwordUpdateEvents';
import { NewPasswordForm } from '../shared/NewPasswordForm';

export function TrocaObrigatoriaSenha() {
  const navigation = useAppNavigation();

  const submit = async (password: string) => {
    try {
      const [userDocument, oldPassword] = await Promise.all([GetUserDocument(), GetUserPassword()]);
      // Without the credentials kept at sign-in there is nothing to change from.
      if (!userDocument || !oldPassword) throw new Error('Credenciais não encontradas');
      await PasswordUpdate({ userDocument, oldPassword, newPassword: password });
      void handlerEvents(passwordUpdateEvents.changed);
      SetUserPassword(password).catch((e) => logger.warn('SetUserPassword', e));
      navigation.replace('SucessoAtualizacaoSenha');
    } catch (failure) {
      void handlerEvents(passwordUpdateEvents.failed(failureMessage(failure)));
      // No answer: the form stays as typed and the network-error page alone speaks of it.
      if (!isTransportFailure(failure)) navigation.replace('ErrorAtualizacaoSenha');
    }
  };

  return (
    <NewPasswordForm label="Nova senha" followKeyboard onSubmit={submit}>
      <AppText size={14} style={{ marginBottom: 16 }}>
        Caro cliente, atualize sua senha para garantir a segurança da sua conta e continuar desfrutando dos
        nossos serviços com tranquilidade.
      </AppText>
      <AppText weight="semiBold" size={14} style={{ marginBottom: 16 }}>
        Digite a nova senha
      </AppText>
    </NewPasswordForm>
  );
}
