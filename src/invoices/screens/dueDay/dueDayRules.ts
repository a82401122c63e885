// The due-day choice: the days offered, and the day a chosen item stands for.

/** Without the first entry equal (same type and value) to the current day. */
export function offeredDays<T>(days: readonly T[], current: unknown): T[] {
  const at = days.findIndex((day) => day === current);
  return at === -1 ? [...days] : [...days.slice(0, at), ...days.slice(at + 1)];
}

/** The chosen item's day as a whole day of the month, or undefined for anything else ("05" is 5). */
export function chosenDay(label: string): number | undefined {
  const text = label.trim();
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const day = Number(text);
  return day >= 1 && day <= 31 ? day : undefined;
}
