// What the scheduling calendar marks, from the day list: the bounds, the days that cannot be chosen
// and the pressed one.
import type { AvailableDay } from './schedulingTypes';

export interface DayMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
}

const DAY_MS = 86_400_000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function dayNumber(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) / DAY_MS;
}

function dayText(n: number): string {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

function offeredDays(days: readonly AvailableDay[]): string[] {
  return days.map((d) => d.day).filter((d) => typeof d === 'string' && DAY_TEXT.test(d));
}

/** The earliest and latest offered day. */
export function calendarBounds(days: readonly AvailableDay[]): { minDate?: string; maxDate?: string } {
  const sorted = [...offeredDays(days)].sort();
  return { minDate: sorted[0], maxDate: sorted[sorted.length - 1] };
}

const DISABLED: DayMark = { disabled: true, disableTouchEvent: true };

/**
 * Every day between the list's first and last entry that is not offered is disabled, and so is
 * today when not offered; the pressed day, when offered, is selected.
 */
export function calendarMarks(
  days: readonly AvailableDay[],
  today: string,
  pressed: string | undefined,
): Record<string, DayMark> {
  const offered = new Set(offeredDays(days));
  const list = offeredDays(days);
  const marks: Record<string, DayMark> = {};
  if (list.length > 0) {
    const first = dayNumber(list[0]);
    const last = dayNumber(list[list.length - 1]);
    for (let n = Math.min(first, last); n <= Math.max(first, last); n++) {
      const day = dayText(n);
      if (!offered.has(day)) marks[day] = DISABLED;
    }
  }
  if (!offered.has(today)) marks[today] = DISABLED;
  if (pressed && offered.has(pressed)) marks[pressed] = { selected: true };
  return marks;
}
