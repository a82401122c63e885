// The due date of a quick slip as a date: ISO texts as they are, a Brazilian "DD/MM/YYYY" text by
// its day, month and year (a plain date parser would read it month first).
import type { DateInput } from '../../components/format/DateFormatter';

export function slipDueDate(vencimento: string): DateInput {
  const brazilian = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(vencimento.trim());
  if (!brazilian) return vencimento;
  const [, day, month, year] = brazilian.map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}
