// Lays typed or stored digits out as a CPF/CNPJ, a phone or a CEP. Each mask keeps only
// the digits and lays them out afresh, so applying it to its own result changes nothing.

type Text = string | null | undefined;

export function onlyDigits(text: Text): string {
  let digits = '';
  for (const char of text ?? '') if (char >= '0' && char <= '9') digits += char;
  return digits;
}

/** dd.ddd.ddd/dddd-dd (or -d for a run of 13), repeated while at least 13 digits remain. */
function cnpjRuns(digits: string): string {
  let out = '';
  let at = 0;
  while (digits.length - at >= 13) {
    const run = digits.slice(at, at + 14);
    out += `${run.slice(0, 2)}.${run.slice(2, 5)}.${run.slice(5, 8)}/${run.slice(8, 12)}-${run.slice(12)}`;
    at += run.length;
  }
  return out + digits.slice(at);
}

/** CPF layout up to 11 digits, CNPJ layout from 12 on. */
export function CpfCpnj(text: Text): string {
  const d = onlyDigits(text);
  const n = d.length;
  if (n <= 3) return d;
  if (n <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (n <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  if (n <= 11) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
  if (n === 12) return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8)}`;
  return cnpjRuns(d);
}

/** (dd) middle-last, middle up to five digits leaving one, last up to four; while 4 digits remain. */
function phoneRuns(digits: string): string {
  let out = '';
  let at = 0;
  while (digits.length - at >= 4) {
    const rest = digits.length - at - 2;
    const middle = Math.min(5, rest - 1);
    const last = Math.min(4, rest - middle);
    const end = at + 2 + middle + last;
    out += `(${digits.slice(at, at + 2)}) ${digits.slice(at + 2, at + 2 + middle)}-${digits.slice(at + 2 + middle, end)}`;
    at = end;
  }
  return out + digits.slice(at);
}

/** Phone with area code: "(dd) dddd-dddd" or "(dd) ddddd-dddd". */
export function Tel(text: Text): string {
  const d = onlyDigits(text);
  const n = d.length;
  if (n <= 2) return d;
  if (n <= 7) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  if (n <= 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return phoneRuns(d);
}

/** Postal code: "ddddd-ddd". */
export function CepMask(text: Text): string {
  const d = onlyDigits(text);
  return d.length <= 5 ? d : `${d.slice(0, 5)}-${d.slice(5)}`;
}

export const InputMasks = { CpfCpnj, Tel, CepMask };

export default InputMasks;
