/*
 * Checks that ISO and day-first due dates show their own calendar day, even when the time is 23:30
 * UTC.
 */
import { getFullDateAbrevYear } from '../../components/format/DateFormatter';
import { slipDueDate } from './slipDueDate';

it.each([
  ['2024-03-05', '05/03/24'],
  ['2024-03-05T00:00:00.000Z', '05/03/24'],
  ['2024-03-05T23:30:00.000Z', '05/03/24'],
  ['05/03/2024', '05/03/24'],
  ['31/12/2009', '31/12/09'],
])('a due date written %s shows as %s', (vencimento, shown) => {
  expect(getFullDateAbrevYear(slipDueDate(vencimento))).toBe(shown);
});
