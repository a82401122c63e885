import {
  isMediumPasswordForce,
  isStrongPasswordForce,
  isWeakPasswordForce,
} from '../../components/validators/FormValidators';

export type PasswordStrength = '' | 'Fraca' | 'Média' | 'Forte';

/** The three tests in order, each later one that holds winning; empty when none holds. */
export function passwordStrengthLabel(password: string): PasswordStrength {
  let label: PasswordStrength = '';
  if (isWeakPasswordForce(password)) label = 'Fraca';
  if (isMediumPasswordForce(password)) label = 'Média';
  if (isStrongPasswordForce(password)) label = 'Forte';
  return label;
}

/** "Próximo" of a new password: six characters or more, confirmed exactly. */
export const canSubmitPassword = (password: string, confirmation: string) =>
  password.length > 5 && password === confirmation;
