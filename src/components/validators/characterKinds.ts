// ASCII character kinds used by every rule: accented letters and other scripts count as
// neither letters nor digits. Each works on one UTF-16 code unit, as the text fields count.

export type Text = string | null | undefined;

export function isLetter(char: string): boolean {
  return (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
}

export function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

export function isWordCharacter(char: string): boolean {
  return isLetter(char) || isDigit(char) || char === '_';
}

/** The digits of a text, everything else dropped. */
export function digitsOf(text: Text): string {
  let digits = '';
  for (const char of text ?? '') if (isDigit(char)) digits += char;
  return digits;
}

/** True when the digits are one digit from 0 to 8 repeated (nine is left to the check digits). */
export function isRepeatedLowDigit(digits: string): boolean {
  if (digits === '' || digits[0] === '9') return false;
  for (const char of digits) if (char !== digits[0]) return false;
  return true;
}
