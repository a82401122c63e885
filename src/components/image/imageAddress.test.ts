/*
 * Checks the daily suffix, a dollar sign, two-digit weekday and year, against fixed days, and the
 * cases where the address must come back untouched.
 */
import { imageAddress } from './imageAddress';

// Local dates: the suffix follows the device's own calendar.
const sunday2025 = new Date(2025, 0, 5, 10);
/**
 * One minute before midnight is still Saturday, 06; behind UTC, a weekday read in UTC would
 * already be Sunday, 00.
 */
const saturday2025 = new Date(2025, 0, 11, 23, 59);
const wednesday2024 = new Date(2024, 0, 3);

describe('imageAddress', () => {
  it.each([
    ['https://cdn.example.com/logo.png', wednesday2024, 'https://cdn.example.com/logo.png?$032024'],
    ['https://cdn.example.com/logo.png', sunday2025, 'https://cdn.example.com/logo.png?$002025'],
    ['https://cdn.example.com/logo.png', saturday2025, 'https://cdn.example.com/logo.png?$062025'],
  ])('adds the weekday and year: %s on %s', (uri, day, expected) => {
    expect(imageAddress(uri, false, day)).toBe(expected);
  });

  // The suffix is joined by `?` without a query, by `&` after one, and by nothing when either
  // already ends the address. A fragment stays last.
  it.each([
    ['https://cdn.example.com/p.png?w=200', 'https://cdn.example.com/p.png?w=200&$002025'],
    ['https://cdn.example.com/p.png?', 'https://cdn.example.com/p.png?$002025'],
    ['https://cdn.example.com/p.png?w=1&', 'https://cdn.example.com/p.png?w=1&$002025'],
    ['https://cdn.example.com/p.png#top', 'https://cdn.example.com/p.png?$002025#top'],
    ['https://cdn.example.com/p.png?w=1#top', 'https://cdn.example.com/p.png?w=1&$002025#top'],
  ])('keeps an existing query intact: %s', (uri, expected) => {
    expect(imageAddress(uri, false, sunday2025)).toBe(expected);
  });

  // Undefined must not turn into text with a suffix.
  it.each([undefined, ''])('leaves a missing address (%p) missing', (uri) => {
    expect(imageAddress(uri, false, sunday2025)).toBe(uri);
  });

  // With true as second argument, the given day has no effect.
  it('uses the address unchanged when asked to', () => {
    const qr = 'https://pix.example.com/qr?id=12';
    expect(imageAddress(qr, true, sunday2025)).toBe(qr);
  });
});
