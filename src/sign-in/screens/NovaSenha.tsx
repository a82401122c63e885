// The new password of first access and forgotten password, sent with the accepted code.
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/useTagger';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { canSubmitPassword } from '../components/passwordStrengthLabel';
import type { AcceptedCodeParams } from '../otp/TokenRouteParams';
import { useFlowNavigation } from '../otp/useFlowNavigation';
import { failureMessage } from '../services/failureParts';
import { PasswordRecovery } from '../services/PasswordRecovery';
import { firstAccessEvents } from '../tables/firstAccessEvents';
import { NewPasswordFields } from './NewPasswordFields';

/**
 * Partial because the screen can be opened without an accepted code; submit checks for it before
 * sending.
 */
export type NovaSenhaParams = Partial<AcceptedCodeParams>;

/**
 * Owns both password texts, while NewPasswordFields draws them and reports changes. Nothing is
 * sent until the button is pressed.
 */
export function NovaSenha() {
  const route = useRoute();
  const params = (route.params ?? {}) as NovaSenhaParams;
  const navigation = useFlowNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);

  // A missing recovery code is thrown inside the try, so it takes the same path as a refused
  // request: the error screen, then the failure event with the message.
  const submit = async () => {
    setLoading(true);
    try {
      const recovery = params.recoveryPassword;
      if (!recovery) throw new Error('Sem código de recuperação');
      await PasswordRecovery({
        userDocument: recovery.userDocument,
        newPassword: password,
        token: recovery.token,
      });
      // Not awaited, so moving on does not depend on the analytics call finishing.
      void handlerEvents(firstAccessEvents.passwordChanged(params.firstAccess));
      navigation.navigate('SucessoPrimeiroAcesso', { data: params });
    } catch (failure) {
      // Replaces this form, so going back from the error screen does not return to it. Success
      // uses navigate instead, which leaves the form in the stack.
      navigation.replace('ErrorPrimeiroAcesso', { data: params });
      void handlerEvents(firstAccessEvents.passwordFailed(params.firstAccess, failureMessage(failure)));
    } finally {
      // Ends the loading state on both paths, which matters on success because the form can stay
      // mounted beneath the next screen.
      setLoading(false);
    }
  };

  // Both fields stop at 20 characters, so a long password cannot be cut in one field and not in
  // the other. The empty flexible view pushes the button to the bottom when the content is shorter
  // than the screen. Taps are handled while the keyboard is open, so the button responds to the
  // first press.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: BrandPalette.White }}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingTop: 124, paddingBottom: 24 }}
    >
      <AppText weight="semiBold" size={18} style={{ marginBottom: 24 }}>
        Digite a nova senha
      </AppText>
      <NewPasswordFields
        label="Digite a nova senha"
        password={password}
        confirmation={confirmation}
        onPassword={setPassword}
        onConfirmation={setConfirmation}
        passwordMaxLength={20}
      />
      <View style={{ flex: 1 }} />
      <ButtonComponent
        label="Próximo"
        weightLabel="bold"
        buttonDisable={!canSubmitPassword(password, confirmation)}
        isLoading={loading}
        onTouchEnd={() => void submit()}
      />
    </ScrollView>
  );
}
