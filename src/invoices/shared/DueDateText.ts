// The label before a due date in the invoices tab, against today's 00:00 UTC.
import { toDate, type DateInput } from '../../components/format/DateFormatter';

export function startOfTodayUTC(now: Date = new Date()): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

/** "Venceu em ", "Vencimento: " or "Vence hoje "; the caller appends the date. */
export function DueDateText(date: DateInput, now: Date = new Date()): string {
  const due = toDate(date)?.getTime();
  const today = startOfTodayUTC(now);
  if (due === undefined) return 'Vencimento: ';
  if (due < today) return 'Venceu em ';
  if (due > today) return 'Vencimento: ';
  return 'Vence hoje ';
}
