// The rules that enable the forms' buttons and raise their error messages.
import { digitsOf, isRepeatedLowDigit, type Text } from './characterKinds';

export { validationCpfCnpj } from './validationCpfCnpj';
export { ValidationEmail } from './ValidationEmail';
export {
  validationText,
  validationPassword,
  PASSWORD_RULE_NAMES,
  type PasswordRuleName,
} from './passwordPolicy';
export { isWeakPasswordForce, isMediumPasswordForce, isStrongPasswordForce } from './passwordStrength';
export { PASSWORD_ALLOWED_CHARACTERS_REGEX, SSID_ALLOWED_CHARACTERS_REGEX } from './wifiRules';

/** An 11-digit phone (area code and number), not one digit from 0 to 8 repeated. */
export function ValidationTel(text: Text): boolean {
  const digits = digitsOf(text);
  return digits.length === 11 && !isRepeatedLowDigit(digits);
}

/** The same text, character for character; an absent text counts as empty. */
export function equality(first: Text, second: Text): boolean {
  return (first ?? '') === (second ?? '');
}
