// The period cards of the calendar screen: lower-case labels, unlike the rest of the app's.
const LABELS: Record<string, string> = { morning: 'manhã', afternoon: 'tarde', evening: 'noite' };

export function periodCardLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : code;
}

/** One card for every period of the day that is not "unavailable", in key order. */
export function periodCards(periods: Record<string, string>): { code: string; label: string }[] {
  return Object.entries(periods)
    .filter(([, status]) => status !== 'unavailable')
    .map(([code]) => ({ code, label: periodCardLabel(code) }));
}
