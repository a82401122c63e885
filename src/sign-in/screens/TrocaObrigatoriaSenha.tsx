// The password change the backend demands after sign-in; the header's close icon skips it.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/useTagger';
import { serializeFailure } from '../../app-shell/failures/serializeFailure';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetUserDocument, GetUserPassword, SetUserPassword } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { canSubmitPassword } from '../components/passwordStrengthLabel';
import { PasswordUpdate } from '../services/PasswordUpdate';
import { failureMessage } from '../services/failureParts';
import { passwordUpdateEvents } from '../tables/passwordUpdateEvents';
import { NewPasswordFields } from './NewPasswordFields';

/**
 * The typed passwords live only in this screen's state: the fields report each edit through the
 * setters, and the button stays disabled until `canSubmitPassword` accepts the pair, so `submit`
 * starts with a confirmed password of at least six characters.
 */
export function TrocaObrigatoriaSenha() {
  const navigation = useAppNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const keyboardShown = KeyboardListener();

  // Each outcome leaves through `replace`, so the filled-in form is not left in the stack under
  // the result screen.
  const submit = async () => {
    setLoading(true);
    try {
      // The two reads don't depend on each other, so they run together. If either rejects, control
      // goes to the catch before anything is sent. The old password has to be read here, ahead of
      // the `SetUserPassword` call that overwrites it.
      const [userDocument, oldPassword] = await Promise.all([GetUserDocument(), GetUserPassword()]);
      // Without the credentials kept at sign-in there is nothing to change from.
      if (!userDocument || !oldPassword) throw new Error('Credenciais não encontradas');
      // Awaited first because a rejection must skip the steps below: the stored password then
      // stays the old one, matching what the backend still holds.
      await PasswordUpdate({ userDocument, oldPassword, newPassword: password });
      void handlerEvents(passwordUpdateEvents.changed);
      // Not awaited: the backend has already accepted the change, so a failed local write is only
      // logged and the success screen still opens.
      SetUserPassword(password).catch((e) => console.warn('SetUserPassword', serializeFailure(e)));
      navigation.replace('SucessoAtualizacaoSenha');
    } catch (failure) {
      // Receives the missing-credentials error above as well as the failures of `PasswordUpdate`.
      void handlerEvents(passwordUpdateEvents.failed(failureMessage(failure)));
      navigation.replace('ErrorAtualizacaoSenha');
    } finally {
      setLoading(false);
    }
  };

  // With the keyboard up, `flexGrow` drops to 0 and the flexible spacer goes, so the button sits
  // right under the fields; otherwise both stretch and push it to the bottom.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: BrandPalette.White }}
      contentContainerStyle={{ flexGrow: keyboardShown ? 0 : 1, paddingHorizontal: 24, paddingTop: 124 }}
    >
      <AppText size={14} style={{ marginBottom: 16 }}>
        Caro cliente, atualize sua senha para garantir a segurança da sua conta e continuar desfrutando dos
        nossos serviços com tranquilidade.
      </AppText>
      <AppText weight="semiBold" size={14} style={{ marginBottom: 16 }}>
        Digite a nova senha
      </AppText>
      <NewPasswordFields
        label="Nova senha"
        password={password}
        confirmation={confirmation}
        onPassword={setPassword}
        onConfirmation={setConfirmation}
      />
      {keyboardShown ? null : <View style={{ flex: 1 }} />}
      <ButtonComponent
        label="Próximo"
        weightLabel="bold"
        buttonDisable={!canSubmitPassword(password, confirmation)}
        isLoading={loading}
        onTouchEnd={() => void submit()}
        style={{ marginVertical: 20 }}
      />
    </ScrollView>
  );
}
