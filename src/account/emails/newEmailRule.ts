// The new-address form's rule, worked out again after every change of either text. Nothing is
// trimmed and letter case counts: the two texts must be the same, character for character.
import { ValidationEmail } from '../../components/validators/FormValidators';

export interface NewEmailState {
  /** Both texts equal and the address well formed. */
  match: boolean;
  /** Shown when there is no match. */
  message: string | null;
}

export const EMAILS_MATCH_TEXT = 'Os e-mails coincidem';
export const EMAILS_DIFFER_TEXT = 'Os e-mails não coincidem';
export const EMAIL_INVALID_TEXT = 'Digite um e-mail válido';

export function newEmailRule(first: string, second: string): NewEmailState {
  if (first === '') return { match: false, message: null };
  const valid = ValidationEmail(first);
  return { match: valid && first === second, message: valid ? EMAILS_DIFFER_TEXT : EMAIL_INVALID_TEXT };
}
