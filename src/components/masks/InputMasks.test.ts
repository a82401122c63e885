/*
 * Feeds the masks runs of digits of growing length and compares the whole text, with rows placed
 * around the lengths where a layout changes. A shared group then checks that masking a masked text
 * leaves it as it is.
 */
import { CepMask, CpfCpnj, Tel } from './InputMasks';

/**
 * Holds 29 digits, the longest input used.
 */
const digits = (n: number) => '12345678901234567890123456789'.slice(0, n);

describe('CpfCpnj', () => {
  // At 26 digits, 12 remain after the first run of 14, too few for another, so they follow bare.
  // At 27, 13 remain and form a second run ending in a single digit.
  it.each([
    [0, ''],
    [1, '1'],
    [3, '123'],
    [4, '123.4'],
    [6, '123.456'],
    [7, '123.456.7'],
    [9, '123.456.789'],
    [10, '123.456.789-0'],
    [11, '123.456.789-01'],
    [12, '12.345.678/9012'],
    [13, '12.345.678/9012-3'],
    [14, '12.345.678/9012-34'],
    [15, '12.345.678/9012-345'],
    [26, '12.345.678/9012-34567890123456'],
    [27, '12.345.678/9012-3456.789.012/3456-7'],
    [28, '12.345.678/9012-3456.789.012/3456-78'],
  ])('lays out %i digits as %s', (n, expected) => {
    expect(CpfCpnj(digits(n))).toBe(expected);
  });
});

describe('Tel', () => {
  // At 14 digits, three are left after the first phone and stay bare. At 15, four are left: two
  // for the area code, one for the middle and one for the last part, giving "(23) 4-5".
  it.each([
    [0, ''],
    [2, '12'],
    [3, '(12) 3'],
    [6, '(12) 3456'],
    [7, '(12) 34567'],
    [8, '(12) 3456-78'],
    [10, '(12) 3456-7890'],
    [11, '(12) 34567-8901'],
    [12, '(12) 34567-89012'],
    [14, '(12) 34567-8901234'],
    [15, '(12) 34567-8901(23) 4-5'],
    [18, '(12) 34567-8901(23) 4567-8'],
    [22, '(12) 34567-8901(23) 45678-9012'],
  ])('lays out %i digits as %s', (n, expected) => {
    expect(Tel(digits(n))).toBe(expected);
  });
});

describe('CepMask', () => {
  // Digits past the eighth are kept, not cut off.
  it.each([
    [0, ''],
    [5, '12345'],
    [6, '12345-6'],
    [8, '12345-678'],
    [10, '12345-67890'],
  ])('lays out %i digits as %s', (n, expected) => {
    expect(CepMask(digits(n))).toBe(expected);
  });
});

describe('every mask', () => {
  const masks = { CpfCpnj, Tel, CepMask };

  it.each(Object.entries(masks))(
    '%s keeps only digits and gives its own result back unchanged',
    (_name, mask) => {
      for (let n = 0; n <= 30; n += 1) {
        const once = mask(digits(n % 30));
        expect(mask(once)).toBe(once);
      }
      expect(mask('a1-b2 c3.')).toBe(mask('123'));
      expect(mask(undefined)).toBe('');
      expect(mask(null)).toBe('');
    },
  );

  it.each([
    [CpfCpnj, '529.982.247-25'],
    [CpfCpnj, '11.222.333/0001-81'],
    [Tel, '(11) 98765-4321'],
    [Tel, '(11) 3456-7890'],
    [CepMask, '01310-100'],
  ])('gives back an already masked text unchanged (%#)', (mask, text) => {
    expect(mask(text)).toBe(text);
  });

  it('ignores digits outside 0-9 such as full-width or Arabic-Indic ones', () => {
    expect(CepMask('０１３١٠')).toBe('');
  });
});
