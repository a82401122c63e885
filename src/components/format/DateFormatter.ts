// Date texts for screens and request parameters. Every field is read in UTC, so a value
// shows the same calendar day and time on any device, whatever its time zone.
import { MONTH_ABBREVIATIONS } from './monthNames';

/** A backend ISO 8601 text, milliseconds since 1970-01-01 UTC, or a date value. */
export type DateInput = string | number | Date;

// January is the one written in lower case ("09/jan").
const DAY_MONTH_ABBREVIATIONS = MONTH_ABBREVIATIONS.map((short, month) =>
  month === 0 ? short.toLowerCase() : short,
);

// Date, optional time, optional zone. No nested repetition, so it cannot backtrack badly.
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The instant of an ISO text; null when it is ISO-shaped but no real date; undefined when not ISO-shaped. */
function fromIsoText(text: string): Date | null | undefined {
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone = ''] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const ms = Math.floor(Number(`0.${frac || '0'}`) * 1000);
  const date = new Date(0);
  // Texts without an offset (and date-only texts) stand for UTC.
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(Number(h), Number(mi), Number(s), ms);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month || date.getUTCDate() !== day) {
    return null; // 2024-02-30 and the like
  }
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    date.setTime(date.getTime() - sign * offsetMinutes * 60_000);
  }
  return date;
}

/** The instant a value stands for, or null when it holds no valid date. */
export function toDate(value: DateInput | null | undefined): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const iso = fromIsoText(value);
    if (iso === null) return null;
    date = iso ?? new Date(value);
  } else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Applies a layout to a value's UTC fields; a value that is no valid date gives "". */
function layout(value: DateInput, write: (date: Date) => string): string {
  const date = toDate(value);
  return date ? write(date) : '';
}

const dd = (d: Date) => two(d.getUTCDate());
const mm = (d: Date) => two(d.getUTCMonth() + 1);

/** "05/03/2024" */
export function getFullDate(value: DateInput): string {
  return layout(value, (d) => `${dd(d)}/${mm(d)}/${d.getUTCFullYear()}`);
}

/** "05/03/24"; the two-digit year keeps its leading zero ("09" for 2009). */
export function getFullDateAbrevYear(value: DateInput): string {
  return layout(value, (d) => `${dd(d)}/${mm(d)}/${two(d.getUTCFullYear() % 100)}`);
}

/** "05/03/2024 14:07:09", 24-hour clock. */
export function getFullDateTime(value: DateInput): string {
  return layout(
    value,
    (d) =>
      `${dd(d)}/${mm(d)}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
  );
}

/** "05/Mar" ("09/jan" in January). */
export function getDateMonth(value: DateInput): string {
  return layout(value, (d) => `${dd(d)}/${DAY_MONTH_ABBREVIATIONS[d.getUTCMonth()]}`);
}

/** "05/03" */
export function getDateMonthInNumber(value: DateInput): string {
  return layout(value, (d) => `${dd(d)}/${mm(d)}`);
}

/** "2024-03-05", the form request parameters take. */
export function dateAPI(value: DateInput): string {
  return layout(value, (d) => `${d.getUTCFullYear()}-${mm(d)}-${dd(d)}`);
}

export const DateFormatter = {
  getFullDate,
  getFullDateAbrevYear,
  getFullDateTime,
  getDateMonth,
  getDateMonthInNumber,
  dateAPI,
};

export default DateFormatter;
