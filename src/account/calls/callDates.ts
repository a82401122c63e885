// The dates of the call screens.
import { dateAPI } from '../../components/format/DateFormatter';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A statement period's day, dd/mm/yyyy on the device's calendar. A date-only text ("2025-04-01")
 * names a calendar day, not an instant: it shows that day in every time zone.
 */
export function periodDay(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const dateOnly = DATE_ONLY.exec(text.trim());
  if (dateOnly) return `${dateOnly[3]}/${dateOnly[2]}/${dateOnly[1]}`;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The history's range, fixed once when the screen opens: from the current instant moved back one
 * month on the device's calendar (a day the earlier month lacks runs over into the next month) to the
 * current instant, each written as its UTC date.
 */
export function historyRange(now: Date): { start_date: string; end_date: string } {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - 1);
  return { start_date: dateAPI(start), end_date: dateAPI(now) };
}
