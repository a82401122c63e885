// The two password fields with the strength meter and the hint, shared by the new-password screens.
import React from 'react';

import { InputText } from '../../components/inputs/InputText';
import { PasswordHint } from '../components/PasswordHint';
import { passwordStrengthLabel } from '../components/passwordStrengthLabel';
import { PasswordStrengthMeter } from '../components/PasswordStrengthMeter';

export const PASSWORD_MISMATCH = 'As senhas não são iguais';

export interface NewPasswordFieldsProps {
  label: string;
  password: string;
  confirmation: string;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
  /** Limit of the new password's field; the confirmation always stops at 20. */
  passwordMaxLength?: number;
}

export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const { password, confirmation } = props;
  return (
    <>
      <InputText
        label={props.label}
        type="Senha"
        secureTextEntry
        maxLength={props.passwordMaxLength}
        onChange={props.onPassword}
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
      />
      <PasswordHint />
    </>
  );
}
