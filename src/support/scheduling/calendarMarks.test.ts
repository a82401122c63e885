/*
 * Runs the calendar's two pure functions over one table: a row gives the day list, today and the
 * pressed day, then the marks and bounds expected from them. Nothing is rendered and no clock is
 * read, because today comes in as plain text.
 */
import { calendarBounds, calendarMarks } from './calendarMarks';

/**
 * Marks and bounds depend on the day text alone, so one fixed period per day is enough.
 */
const days = (...list: string[]) =>
  list.map((day) => ({ day, periods_availability: { morning: 'available' } }));
/**
 * Compared by value, so it need not be the object the marks themselves share.
 */
const OFF = { disabled: true, disableTouchEvent: true };

describe('scheduling calendar marks', () => {
  it.each([
    [
      'gaps between the first and the last offered day are disabled; today too when not offered',
      days('2024-03-28', '2024-03-31', '2024-04-02'),
      '2024-03-20',
      undefined,
      { '2024-03-29': OFF, '2024-03-30': OFF, '2024-04-01': OFF, '2024-03-20': OFF },
      { minDate: '2024-03-28', maxDate: '2024-04-02' },
    ],
    [
      'an offered today stays open; the pressed offered day is selected',
      days('2024-03-20', '2024-03-22'),
      '2024-03-20',
      '2024-03-22',
      { '2024-03-21': OFF, '2024-03-22': { selected: true } },
      { minDate: '2024-03-20', maxDate: '2024-03-22' },
    ],
    [
      'a pressed day that is not offered is not selected',
      days('2024-03-20'),
      '2024-03-19',
      '2024-03-25',
      { '2024-03-19': OFF },
      { minDate: '2024-03-20', maxDate: '2024-03-20' },
    ],
    [
      'no day offered: only today',
      [],
      '2024-03-19',
      undefined,
      { '2024-03-19': OFF },
      { minDate: undefined, maxDate: undefined },
    ],
  ])('%s', (_, list, today, pressed, marks, bounds) => {
    // The whole record is compared, so a day disabled by mistake fails the row as surely as a
    // missing one.
    expect(calendarMarks(list, today, pressed)).toEqual(marks);
    expect(calendarBounds(list)).toEqual(bounds);
  });
});
