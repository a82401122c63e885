// Amounts in Brazilian reais: "R$ 1.234,50".

// "1.234,56", "12,5": a decimal comma, with dots (if any) grouping thousands.
const COMMA_DECIMAL = /^[+-]?(?:\d{1,3}(?:\.\d{3})+|\d+),\d+/;
const DOT_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

/** The amount a value holds, or NaN when it holds none. */
export function readAmount(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string') return Number.NaN;
  const text = amount.trimStart();
  // Backend texts use "." as the decimal point; people type a comma, which must not cut the cents.
  const comma = COMMA_DECIMAL.exec(text);
  if (comma) return Number(comma[0].replace(/\./g, '').replace(',', '.'));
  const dot = DOT_DECIMAL.exec(text);
  return dot ? Number(dot[0]) : Number.NaN;
}

/** Plain decimal text with two decimals, rounding the double's exact value half away from zero. */
function toTwoDecimals(value: number): string {
  // toFixed rounds the exact binary value and picks the larger magnitude on a true half;
  // from 1e21 on it switches to exponent form, but such doubles are whole numbers anyway.
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  return `${BigInt(value).toString()}.00`;
}

function groupThousands(digits: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    grouped = grouped ? `${digits.slice(start, end)}.${grouped}` : digits.slice(start, end);
  }
  return grouped;
}

/** "R$ " + grouped integer part + "," + two decimals; "" when the value holds no number. */
export function formatCurrency(amount: number | string | null | undefined): string {
  const value = readAmount(amount);
  if (!Number.isFinite(value)) return '';
  const fixed = toTwoDecimals(value);
  const negative = fixed.startsWith('-');
  const [integer, cents] = (negative ? fixed.slice(1) : fixed).split('.');
  // An amount that rounds to zero is zero: no "-0,00".
  const sign = negative && /[1-9]/.test(fixed) ? '-' : '';
  return `R$ ${sign}${groupThousands(integer)},${cents}`;
}

export default formatCurrency;
