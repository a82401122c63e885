import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each<[number | string, string]>([
    [0, 'R$ 0,00'],
    [5, 'R$ 5,00'],
    [1234.5, 'R$ 1.234,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    [999.999, 'R$ 1.000,00'],
    [100, 'R$ 100,00'],
    [123456, 'R$ 123.456,00'],
    [-1234.5, 'R$ -1.234,50'],
    [-100, 'R$ -100,00'],
    // Rounding of the exact double: 0.125 is a true half, 1.005 sits just below 1.005.
    [0.125, 'R$ 0,13'],
    [-0.125, 'R$ -0,13'],
    [1.005, 'R$ 1,00'],
    [2.675, 'R$ 2,67'],
    // Rounding to zero is zero, never "-0,00".
    [-0.004, 'R$ 0,00'],
    [-0, 'R$ 0,00'],
    [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    // Texts with a decimal point.
    ['99.9', 'R$ 99,90'],
    ['  1500.00 reais', 'R$ 1.500,00'],
    ['-3.5', 'R$ -3,50'],
    ['.5', 'R$ 0,50'],
    ['7.', 'R$ 7,00'],
    ['1.234', 'R$ 1,23'],
    // Texts with a decimal comma keep their cents.
    ['12,5', 'R$ 12,50'],
    ['12,50', 'R$ 12,50'],
    ['1.234,56', 'R$ 1.234,56'],
    ['1234,5', 'R$ 1.234,50'],
    ['-0,001', 'R$ 0,00'],
    ['12,', 'R$ 12,00'],
  ])('%p gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  it.each<[unknown]>([[''], ['abc'], ['R$ 10'], [Number.NaN], [Infinity], [null], [undefined]])(
    'gives an empty text for %p, which holds no amount',
    (amount) => {
      expect(formatCurrency(amount as string)).toBe('');
    },
  );
});
