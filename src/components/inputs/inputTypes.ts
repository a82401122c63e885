import { CepMask, CpfCpnj, Tel } from '../masks/InputMasks';

/** The field types that mask their text, with the mask and the longest masked text. */
export const MASKED_TYPES: Readonly<Record<string, { mask: (text: string) => string; maxLength: number }>> = {
  'CPF/CNPJ': { mask: CpfCpnj, maxLength: 18 },
  Tel: { mask: Tel, maxLength: 15 },
  CEP: { mask: CepMask, maxLength: 9 },
};

export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A maximum that is absent, 0 or empty counts as not given. */
export function givenMaxLength(maxLength: number | string | null | undefined): number | undefined {
  const value = Number(maxLength);
  return maxLength !== '' && maxLength != null && value > 0 ? value : undefined;
}
