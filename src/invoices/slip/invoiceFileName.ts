// The name under which a downloaded invoice is kept.
import { BRAND } from '../../app-shell/config';

/** "Fatura_Quorel_123.pdf"; only letters, digits, "_" and "-" of the id reach the name. */
export function invoiceFileName(id: unknown, brand: string = BRAND): string {
  const safe = String(id ?? '')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, 80);
  return `Fatura_${brand}_${safe || 'sem-numero'}.pdf`;
}
