import { isDigit, isLetter, isWordCharacter, type Text } from './characterKinds';

// The 22 symbols a Wi-Fi password may hold besides letters and digits.
const PASSWORD_SYMBOLS = `!#$%'()*+-./<=>?@[]_"\\`;

/** Every character is a letter, a digit or one of the allowed symbols. Not a pattern, despite the name. */
export function PASSWORD_ALLOWED_CHARACTERS_REGEX(text: Text): boolean {
  for (const char of text ?? '') {
    if (!isLetter(char) && !isDigit(char) && !PASSWORD_SYMBOLS.includes(char)) return false;
  }
  return true;
}

/** A network name: a letter first, then letters, digits or "_". */
export function SSID_ALLOWED_CHARACTERS_REGEX(text: Text): boolean {
  const value = text ?? '';
  if (value === '' || !isLetter(value[0])) return false;
  for (let i = 1; i < value.length; i += 1) if (!isWordCharacter(value[i])) return false;
  return true;
}
