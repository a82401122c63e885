/*
 * Checks the label for a due date against a fixed `now`, so the outcome doesn't depend on the day
 * the tests run.
 */
import { DueDateText } from './DueDateText';

describe('DueDateText', () => {
  const now = new Date('2024-03-10T15:30:00Z');
  // The last case, 23:00 at -03:00, is 02:00 UTC on the 10th, so it isn't overdue; "Vence hoje"
  // needs exactly 00:00 UTC.
  it.each([
    ['yesterday', '2024-03-09', 'Venceu em '],
    ['today at 00:00 UTC', '2024-03-10T00:00:00.000Z', 'Vence hoje '],
    ['today as a bare date', '2024-03-10', 'Vence hoje '],
    ['today at 03:00 UTC', '2024-03-10T03:00:00Z', 'Vencimento: '],
    ['tomorrow', '2024-03-11', 'Vencimento: '],
    ['late yesterday in Brazil, already today in UTC', '2024-03-09T23:00:00-03:00', 'Vencimento: '],
  ])('%s', (_case, due, label) => {
    expect(DueDateText(due, now)).toBe(label);
  });
});
