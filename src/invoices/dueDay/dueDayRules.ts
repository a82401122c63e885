// The due-day choice: the days offered, and the day a chosen item stands for.

/** Without the first entry equal (same type and value) to the current day. */
export function offeredDays<T>(days: readonly T[], current: unknown): T[] {
  const at = days.findIndex((day) => day === current);
  return at === -1 ? [...days] : [...days.slice(0, at), ...days.slice(at + 1)];
}

/**
 * The chosen item's label (a blank, then the day as the server listed it) read as a number: "05" is 5.
 * Undefined, which keeps the change disabled, for a value that reads as zero or not as a number.
 * The server's list decides which days are offered.
 */
export function chosenDay(label: string): number | undefined {
  const text = label.trim();
  const day = Number(text);
  return text === '' || !Number.isFinite(day) || day === 0 ? undefined : day;
}
