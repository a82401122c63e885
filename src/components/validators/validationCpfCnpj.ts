/*
 * Strips a text to its digits, picks the CPF or CNPJ rule by their number, 11 or 14, and
 * recomputes both check digits from weighted sums. Any other length is refused before a digit is
 * indexed.
 */
import { digitsOf, isRepeatedLowDigit, type Text } from './characterKinds';

/**
 * The weights set how many leading digits are read, so the digits must be at least as many.
 */
function weightedSum(digits: string, weights: readonly number[]): number {
  return weights.reduce((sum, weight, i) => sum + Number(digits[i]) * weight, 0);
}

function validCpf(d: string): boolean {
  // Needed because any repeated digit passes the sums below: eleven 5s give 270 x 10 % 11 = 5.
  if (isRepeatedLowDigit(d)) return false;
  // With count 9 the slice starts at 1, giving weights 10 to 2; with 10 it starts at 0. For
  // 52998224725 the first sum is 295, and 2950 % 11 = 2, its tenth digit. The last % 10 turns a
  // remainder of 10 into 0.
  const check = (count: number) =>
    ((weightedSum(d, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].slice(11 - count - 1)) * 10) % 11) % 10;
  return check(9) === Number(d[9]) && check(10) === Number(d[10]);
}

const CNPJ_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function cnpjCheckDigit(d: string, weights: readonly number[]): number {
  const r = weightedSum(d, weights) % 11;
  // Keeps the result to one digit, as remainders 0 and 1 would give 11 and 10. For 11222333000181
  // the first sum is 102, remainder 3, digit 8.
  return r < 2 ? 0 : 11 - r;
}

function validCnpj(d: string): boolean {
  if (isRepeatedLowDigit(d)) return false;
  return cnpjCheckDigit(d, CNPJ_FIRST) === Number(d[12]) && cnpjCheckDigit(d, CNPJ_SECOND) === Number(d[13]);
}

/** A CPF (11 digits) or CNPJ (14 digits) with valid check digits, masked or not. */
export function validationCpfCnpj(text: Text): boolean {
  const digits = digitsOf(text);
  if (digits.length === 11) return validCpf(digits);
  if (digits.length === 14) return validCnpj(digits);
  return false;
}
