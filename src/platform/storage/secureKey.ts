/**
 * The secure credential storage accepts only letters, digits, ".", "-" and "_" in a key, and the
 * session keys begin with "@". Every other character (and "_" itself, so the mapping stays one to
 * one) becomes "_" + its hexadecimal code + "_": "@CpfCnpj" is kept as "_40_CpfCnpj".
 */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}
