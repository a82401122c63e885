import { isDigit, type Text } from './characterKinds';

export type PasswordRuleName =
  'maxLegth' | 'hasLowerCase' | 'hasUppercase' | 'hasNumber' | 'hasSpecialCharacter';

const SPECIAL_CHARACTERS = '!@#$%^&*_=+-';
const LINE_BREAKS = ['\n', '\r', '\u2028', '\u2029'];

/** The text up to its first line break: the policy reads one line. */
function firstLine(text: string): string {
  let end = text.length;
  for (const mark of LINE_BREAKS) {
    const at = text.indexOf(mark);
    if (at >= 0 && at < end) end = at;
  }
  return text.slice(0, end);
}

function holds(text: string, test: (char: string) => boolean): boolean {
  for (const char of firstLine(text)) if (test(char)) return true;
  return false;
}

const RULES: Record<PasswordRuleName, (text: string) => boolean> = {
  maxLegth: (text) => text.length >= 8 && text.length <= 12 && firstLine(text) === text,
  hasLowerCase: (text) => holds(text, (c) => c >= 'a' && c <= 'z'),
  hasUppercase: (text) => holds(text, (c) => c >= 'A' && c <= 'Z'),
  hasNumber: (text) => holds(text, isDigit),
  hasSpecialCharacter: (text) => holds(text, (c) => SPECIAL_CHARACTERS.includes(c)),
};

export const PASSWORD_RULE_NAMES = Object.keys(RULES) as PasswordRuleName[];

/** True when the text meets the one named rule of the password policy. */
export function validationText(text: Text, rule: PasswordRuleName): boolean {
  const check = Object.prototype.hasOwnProperty.call(RULES, rule) ? RULES[rule] : undefined;
  return check ? check(text ?? '') : false;
}

/** True when the text meets every rule of the password policy. */
export function validationPassword(text: Text): boolean {
  return PASSWORD_RULE_NAMES.every((rule) => validationText(text, rule));
}
