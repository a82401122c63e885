import { isDigit, isLetter, type Text } from './characterKinds';

// A password's characters fall into three kinds: letters (A-Z, a-z), digits, and everything
// else (blanks, accented letters and emojis included).
interface Kinds {
  letter: boolean;
  digit: boolean;
  other: boolean;
}

function kindsOf(text: string): Kinds {
  const kinds: Kinds = { letter: false, digit: false, other: false };
  for (const char of text) {
    if (isLetter(char)) kinds.letter = true;
    else if (isDigit(char)) kinds.digit = true;
    else kinds.other = true;
  }
  return kinds;
}

function kindCount(kinds: Kinds): number {
  return Number(kinds.letter) + Number(kinds.digit) + Number(kinds.other);
}

export const isCharacterOnly = (t: string) => t !== '' && kindCount(kindsOf(t)) === 1 && kindsOf(t).letter;
export const isNumberOnly = (t: string) => t !== '' && kindCount(kindsOf(t)) === 1 && kindsOf(t).digit;
export const isSpecialCharacterOnly = (t: string) =>
  t !== '' && kindCount(kindsOf(t)) === 1 && kindsOf(t).other;
export const hasCharacter = (t: string) => kindsOf(t).letter;
export const hasDigit = (t: string) => kindsOf(t).digit;
export const getHasSpecialCharacters = (t: string) => kindsOf(t).other;
export const getHasNumberAndCharacter = (t: string) => hasDigit(t) && hasCharacter(t);
export const isNumberAndCharacterOnly = getHasNumberAndCharacter;
export const isDigitAndSpecialCharacterOnly = (t: string) => hasDigit(t) && getHasSpecialCharacters(t);
export const isCharacterAndSpecialCharacterOnly = (t: string) =>
  hasCharacter(t) && getHasSpecialCharacters(t);
export const isNumberAndDigitAndSpecialCharacter = (t: string) => kindCount(kindsOf(t)) === 3;

const MIN_LENGTH = 6;

/** 1 to 5 characters, or of any length but a single kind. The empty text is not weak. */
export function isWeakPasswordForce(text: Text): boolean {
  const t = text ?? '';
  if (t === '') return false;
  return t.length < MIN_LENGTH || isCharacterOnly(t) || isNumberOnly(t) || isSpecialCharacterOnly(t);
}

/** 6 characters or more, of at least two kinds. */
export function isMediumPasswordForce(text: Text): boolean {
  const t = text ?? '';
  if (t.length < MIN_LENGTH) return false;
  return (
    getHasNumberAndCharacter(t) || isDigitAndSpecialCharacterOnly(t) || isCharacterAndSpecialCharacterOnly(t)
  );
}

/** 6 characters or more, of all three kinds. */
export function isStrongPasswordForce(text: Text): boolean {
  const t = text ?? '';
  return t.length >= MIN_LENGTH && isNumberAndDigitAndSpecialCharacter(t);
}
