// The form of the new-password screens: what the screen puts above it, the two password fields with
// the strength meter and the hint, and "Próximo" (six characters or more, confirmed exactly), which
// shows its spinner while the screen sends the password.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { canSubmitPassword } from './passwordStrengthLabel';
import { NewPasswordFields } from './NewPasswordFields';

export interface NewPasswordFormProps {
  /** Shown above the fields. */
  children: React.ReactNode;
  /** The label of the new password's field. */
  label: string;
  passwordMaxLength?: number;
  /** While the keyboard is up the button follows the fields instead of staying at the bottom. */
  followKeyboard?: boolean;
  /** Sends the new password; settles once the screen has moved on (it handles its own failures). */
  onSubmit: (password: string) => Promise<void>;
}

export function NewPasswordForm({
  children,
  label,
  passwordMaxLength,
  followKeyboard = false,
  onSubmit,
}: NewPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const keyboardShown = KeyboardListener();
  const compact = followKeyboard && keyboardShown;

  const submit = async () => {
    setLoading(true);
    try {
      await onSubmit(password);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: BrandPalette.White }}
      contentContainerStyle={{
        flexGrow: compact ? 0 : 1,
        paddingHorizontal: 24,
        paddingTop: 124,
        paddingBottom: followKeyboard ? 0 : 24,
      }}
    >
      {children}
      <NewPasswordFields
        label={label}
        password={password}
        confirmation={confirmation}
        onPassword={setPassword}
        onConfirmation={setConfirmation}
        passwordMaxLength={passwordMaxLength}
        onSubmit={() => {
          if (canSubmitPassword(password, confirmation) && !loading) void submit();
        }}
      />
      {compact ? null : <View style={{ flex: 1 }} />}
      <ButtonComponent
        label="Próximo"
        weightLabel="bold"
        buttonDisable={!canSubmitPassword(password, confirmation)}
        isLoading={loading}
        onTouchEnd={() => void submit()}
        style={followKeyboard ? { marginVertical: 20 } : undefined}
      />
    </ScrollView>
  );
}
