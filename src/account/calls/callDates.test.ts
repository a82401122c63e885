/*
 * Pins the call-date rules under fixed time zones, so results do not depend on the machine running
 * them. Period days run in UTC and UTC−3, because a date-only text parsed as an instant would slip
 * to the previous day west of Greenwich. History ranges are checked around month ends.
 */
import { withTimeZone } from '../../test-utils/withTimeZone';
import { historyRange, periodDay } from './callDates';

// UTC−3 without summer time, as the Brazilian devices these dates come from.
const BRAZIL = 'America/Sao_Paulo';

describe.each([
  ['UTC', 'UTC'],
  ['UTC−3', BRAZIL],
])('in %s', (_, zone) => {
  it.each<[string, string]>([
    ['2025-04-01', '01/04/2025'],
    ['2025-03-31', '31/03/2025'],
    ['2025-04-01T12:00:00', '01/04/2025'],
    ['', ''],
    ['não é data', ''],
  ])('the period day of %p is %p', (text, shown) => {
    expect(withTimeZone(zone, () => periodDay(text))).toBe(shown);
  });
});

// Traced for 22:00 on 31 March 2025, UTC−3: one month back is 31 February, which runs over to 3
// March at 22:00, and its UTC date is 4 March. In leap year 2024 it lands one day earlier.
it.each<[string, string, string, string, string]>([
  ['10:00 on the 15th of May, UTC−3', BRAZIL, '2025-05-15T13:00:00Z', '2025-04-15', '2025-05-15'],
  ['22:00 on the 31st of March, UTC−3', BRAZIL, '2025-04-01T01:00:00Z', '2025-03-04', '2025-04-01'],
  [
    '22:00 on the 31st of March of a leap year, UTC−3',
    BRAZIL,
    '2024-04-01T01:00:00Z',
    '2024-03-03',
    '2024-04-01',
  ],
  ['22:00 on the 31st of March, UTC', 'UTC', '2025-03-31T22:00:00Z', '2025-03-03', '2025-03-31'],
  ['noon on the 15th of January, UTC', 'UTC', '2025-01-15T12:00:00Z', '2024-12-15', '2025-01-15'],
])('opened at %s', (_, zone, instant, start_date, end_date) => {
  expect(withTimeZone(zone, () => historyRange(new Date(instant)))).toEqual({ start_date, end_date });
});
