// The two password fields with the strength meter and the hint, shared by the new-password screens.
import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import { InputText } from '../../components/inputs/InputText';
import { PasswordHint } from './PasswordHint';
import { passwordStrengthLabel } from './passwordStrengthLabel';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

export const PASSWORD_MISMATCH = 'As senhas não são iguais';

export interface NewPasswordFieldsProps {
  label: string;
  password: string;
  confirmation: string;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
  /** Limit of the new password's field; the confirmation always stops at 20. */
  passwordMaxLength?: number;
  /** The return key on the confirmation (on the new password it moves on to the confirmation). */
  onSubmit?: () => void;
}

export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const { password, confirmation } = props;
  const confirmationField = useRef<TextInput>(null);
  return (
    <>
      <InputText
        label={props.label}
        type="Senha"
        secureTextEntry
        maxLength={props.passwordMaxLength}
        onChange={props.onPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <PasswordStrengthMeter level={passwordStrengthLabel(password)} />
      <InputText
        label="Confirme a nova senha"
        type="Senha"
        secureTextEntry
        maxLength={20}
        onChange={props.onConfirmation}
        error={confirmation !== '' && confirmation !== password}
        errorMessage={PASSWORD_MISMATCH}
        ref={confirmationField}
        returnKeyType="go"
        onSubmitEditing={props.onSubmit}
      />
      <PasswordHint />
    </>
  );
}
