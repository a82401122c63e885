// The period codes of a visit and the labels the customer sees.
const LABELS: Record<string, string> = { morning: 'Manhã', afternoon: 'Tarde', evening: 'Noite' };

/** "Manhã", "Tarde" or "Noite"; undefined for any other value. */
export function TranslatePeriod(code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LABELS, code)
    ? LABELS[code]
    : undefined;
}
