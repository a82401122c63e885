// The password change: the new password typed twice, sent with the password kept since sign-in,
// which the store then replaces. The kept password stays in this screen: no log, event or route
// parameter carries it.
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetUserDocument, GetUserPassword, SetUserPassword } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { InputText } from '../../components/inputs/InputText';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { canSubmitPassword, PasswordHint, PasswordStrengthMeter, passwordStrengthLabel, PasswordUpdate } from '../../sign-in';
import { NoticeDialog } from '../shared/NoticeDialog';
import { screenLayout } from '../shared/screenLayout';
import { PASSWORD_CHANGE_EVENTS } from './passwordChangeEvents';

export const PASSWORD_CHANGED_TEXT = 'Sua senha foi alterada com sucesso!';
export const PASSWORD_NOT_CHANGED_TEXT = 'Não foi possivel alterar sua senha, tente novamente mais tarde.';
export const PASSWORDS_DIFFER_TEXT = 'As senhas não são iguais';

/**
 * Holds both typed values and the outcome of the last attempt. The button and the return key both
 * lead to send, which sets the outcome; the outcome draws the dialog, and its OK runs close.
 */
export function AlterarSenha() {
  const navigation = useAppNavigation();
  // A ref, since the value is never drawn and its arrival needs no redraw. It is null until the
  // read on mount resolves, and send then passes an empty string as the old password.
  const kept = useRef<string | null>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const confirmationField = useRef<TextInput>(null);
  // Null draws no dialog; the other two values choose its type and text.
  const [outcome, setOutcome] = useState<'changed' | 'failed' | null>(null);

  useEffect(() => {
    // A rejected read is swallowed and leaves the ref null, so the screen still opens and can be
    // filled in.
    GetUserPassword().then(
      (stored) => {
        kept.current = stored;
      },
      () => undefined,
    );
    void handlerEvents(PASSWORD_CHANGE_EVENTS.opened);
  }, []);

  // Awaits the document and the backend update inside the try, so a failure of either gives
  // 'failed' and leaves both the stored and the kept password as they were. Storing and recording
  // follow only after the backend has accepted.
  const send = async () => {
    setLoading(true);
    try {
      const userDocument = (await GetUserDocument()) ?? '';
      await PasswordUpdate({ userDocument, oldPassword: kept.current ?? '', newPassword: password });
      // Not awaited and with its own catch: by now the backend has changed the password, so a
      // failed local write must not reach the catch below and be shown as a refused change.
      SetUserPassword(password).catch(() => undefined);
      // A second change from this same mounted screen must send the password now in force. After
      // 'Quorel@2024' becomes 'Nova#Senha1', the next oldPassword is 'Nova#Senha1'.
      kept.current = password;
      void handlerEvents(PASSWORD_CHANGE_EVENTS.changed);
      setOutcome('changed');
    } catch {
      setOutcome('failed');
      void handlerEvents(PASSWORD_CHANGE_EVENTS.failed);
    } finally {
      // Runs on both paths, so the button leaves its loading state after a failure too.
      setLoading(false);
    }
  };

  // Serves both outcomes, so a failed change also leads to 'Perfil'. Clearing the outcome first
  // keeps the dialog from staying drawn if this screen remains mounted.
  const close = () => {
    setOutcome(null);
    navigation.navigate('Perfil');
  };

  // An empty confirmation isn't a mismatch, so the message waits for the second field: 'Abc123'
  // with '' shows nothing, with 'abc123' it shows the error.
  const mismatch = confirmation !== '' && confirmation !== password;

  return (
    <KeyboardAvoidingView style={screenLayout.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[screenLayout.overHeader, styles.grow]}
      >
        <AppText weight="bold" color={BrandPalette.Primary900} style={styles.title}>
          Digite a nova senha
        </AppText>
        <InputText
          label="Digite a nova senha"
          placeholder="Insira sua senha"
          type="Senha"
          secureTextEntry
          maxLength={20}
          onChange={setPassword}
          returnKeyType="next"
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <PasswordStrengthMeter level={passwordStrengthLabel(password)} />
        <InputText
          label="Confirme a nova senha"
          placeholder="Insira sua senha"
          type="Senha"
          secureTextEntry
          maxLength={20}
          onChange={setConfirmation}
          error={mismatch}
          errorMessage={PASSWORDS_DIFFER_TEXT}
          ref={confirmationField}
          // The return key does what "PRÓXIMO" does, and only while "PRÓXIMO" would.
          returnKeyType="go"
          onSubmitEditing={() => {
            // The return key doesn't pass through the button, so it repeats the button's condition
            // and adds the loading check, without which a second press would send the update
            // twice.
            if (canSubmitPassword(password, confirmation) && !loading) void send();
          }}
        />
        <PasswordHint />
        <View style={styles.grow} />
        <ButtonComponent
          label="PRÓXIMO"
          weightLabel="bold"
          buttonDisable={!canSubmitPassword(password, confirmation)}
          isLoading={loading}
          onTouchEnd={() => void send()}
        />
      </ScrollView>
      {outcome ? (
        <NoticeDialog
          type={outcome === 'changed' ? 'success' : 'warning'}
          text={outcome === 'changed' ? PASSWORD_CHANGED_TEXT : PASSWORD_NOT_CHANGED_TEXT}
          onOk={close}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  title: { textAlign: 'center', marginBottom: 24 },
});
