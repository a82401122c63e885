/*
 * Checks that the DateFormatter functions write the UTC calendar fields of a value, whatever time
 * zone the device has. The first block repeats its cases under each zone in ZONES through
 * withTimeZone; local and UTC fields agree under UTC itself, so the other two zones are what tells
 * them apart. The second block covers month abbreviations, zero padding, values that hold no date,
 * and toDate returning a date of its own.
 */
import {
  DateFormatter,
  dateAPI,
  getDateMonth,
  getFullDate,
  getFullDateAbrevYear,
  getFullDateTime,
  toDate,
  type DateInput,
} from './DateFormatter';
import { withTimeZone } from '../../test-utils/withTimeZone';

const ZONES = ['UTC', 'America/Sao_Paulo', 'Asia/Tokyo'];
/**
 * Date.UTC counts months from zero, so 2 is March.
 */
const INSTANT = Date.UTC(2024, 2, 5, 14, 7, 9); // 2024-03-05 14:07:09 UTC

// The six functions, through the group screens import.
const formatters = DateFormatter;

describe.each(ZONES)('date texts with the device in %s', (zone) => {
  const inZone = <T>(run: () => T) => withTimeZone(zone, run);

  it.each<[keyof typeof formatters, string]>([
    ['getFullDate', '05/03/2024'],
    ['getFullDateAbrevYear', '05/03/24'],
    ['getFullDateTime', '05/03/2024 14:07:09'],
    ['getDateMonth', '05/Mar'],
    ['getDateMonthInNumber', '05/03'],
    ['dateAPI', '2024-03-05'],
  ])('%s gives %s for the same instant as text, milliseconds or date value', (name, expected) => {
    inZone(() => {
      const format = formatters[name];
      // Every value names the same instant: 11:07:09 at -03:00 plus three hours and 23:07:09 at
      // +0900 minus nine hours both give 14:07:09 UTC.
      for (const value of [
        '2024-03-05T14:07:09Z',
        '2024-03-05T14:07:09.000Z',
        '2024-03-05T11:07:09-03:00',
        '2024-03-05T23:07:09+0900',
        '2024-03-05T14:07:09', // no offset: placed in UTC
        '2024-03-05 14:07:09',
        INSTANT,
        new Date(INSTANT),
      ]) {
        // The value is part of the compared pair so that a failure shows which input of the loop
        // broke.
        expect([value, format(value)]).toEqual([value, expected]);
      }
    });
  });

  it.each<[string, DateInput, string]>([
    ['a date-only text keeps its calendar day', '2024-03-05', '05/03/2024'],
    ['the first day of the year', '2024-01-01', '01/01/2024'],
    ['an end-of-year evening in UTC', '2024-12-31T23:00:00Z', '31/12/2024'],
    ['an early morning in UTC', '2024-03-05T01:00:00Z', '05/03/2024'],
  ])('getFullDate: %s', (_case, value, expected) => {
    inZone(() => expect(getFullDate(value)).toBe(expected));
  });

  it('reads UTC fields of a date value built from local time', () => {
    inZone(() => {
      // The UTC day depends on the zone: in São Paulo this is 02:30 UTC on the 6th, in Tokyo 14:30
      // UTC on the 5th. The month is March in all three zones, so only the day has to be computed.
      const local = new Date(2024, 2, 5, 23, 30); // 23:30 on the device clock
      const utcDay = String(local.getUTCDate()).padStart(2, '0');
      expect(getFullDate(local)).toBe(`${utcDay}/03/2024`);
      expect(dateAPI(local)).toBe(`2024-03-${utcDay}`);
    });
  });
});

describe('date texts', () => {
  it('read 23:30 at UTC-3 as the next day, since the fields are UTC', () => {
    withTimeZone('America/Sao_Paulo', () => {
      expect(getFullDate(new Date(2024, 2, 5, 23, 30))).toBe('06/03/2024');
    });
  });

  it.each([
    ['2024-01-09', '09/jan'],
    ['2024-02-09', '09/Fev'],
    ['2024-05-09', '09/Mai'],
    ['2024-08-09', '09/Ago'],
    ['2024-09-09', '09/Set'],
    ['2024-12-09', '09/Dez'],
  ])('getDateMonth(%s) is %s', (value, expected) => {
    expect(getDateMonth(value)).toBe(expected);
  });

  it.each([
    ['2024-08-17', '17/08/24'],
    ['2009-01-02', '02/01/09'],
    ['2000-06-30', '30/06/00'],
  ])('getFullDateAbrevYear(%s) keeps two year digits: %s', (value, expected) => {
    // The remainder of 2009 by 100 is 9 and of 2000 is 0, so the year needs padding to come out as
    // "09" and "00".
    expect(getFullDateAbrevYear(value)).toBe(expected);
  });

  it('writes single-digit fields with a leading zero', () => {
    expect(getFullDateTime(Date.UTC(2024, 0, 2, 3, 4, 5))).toBe('02/01/2024 03:04:05');
    expect(getFullDateTime('2024-06-07T00:00:00Z')).toBe('07/06/2024 00:00:00');
  });

  // These reach "" by different routes. null and undefined match no accepted type, "amanhã" is not
  // ISO-shaped and parses to an invalid date, and 2024-02-30 rolls over to 1 March, so its fields
  // no longer match the text.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a text with no date', 'amanhã'],
    ['an impossible day', '2024-02-30'],
    ['an impossible hour', '2024-03-05T24:00:00'],
    ['NaN', Number.NaN],
    ['an invalid date value', new Date('x')],
    ['null', null],
    ['undefined', undefined],
  ])('gives an empty text for %s', (_case, value) => {
    for (const format of Object.values(formatters)) expect(format(value as DateInput)).toBe('');
  });

  it('does not change the date value it is given', () => {
    const value = new Date(INSTANT);
    // Moving the returned date to 1999 would move the argument too if toDate handed back the same
    // object.
    toDate(value)?.setUTCFullYear(1999);
    expect(value.getTime()).toBe(INSTANT);
  });
});
