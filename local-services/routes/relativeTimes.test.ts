/*
 * Pins the clock to one instant and checks how relative time texts turn into ISO 8601, and that
 * other values pass through unchanged.
 */
import { resolveRelativeTimes, resolveTimeText } from './relativeTimes';

const now = new Date('2027-01-01T23:30:00Z');

it.each([
  ['@today+2d 18:30+01:00', '2027-01-04T18:30:00+01:00'],
  ['@today+0d 09:00Z', '2027-01-01T09:00:00+00:00'],
  ['@today-1d 20:00-05:00', '2026-12-31T20:00:00-05:00'],
  ['2027-03-08T15:30:00+01:00', '2027-03-08T15:30:00+01:00'],
  ['@today+2d', '@today+2d'],
  ['@now-45m', '2027-01-01T22:45:00+00:00'],
  ['@now-1440m', '2026-12-31T23:30:00+00:00'],
  ['@now-45', '@now-45'],
])('%s at 23:30 UTC is %s', (text, expected) => {
  expect(resolveTimeText(text, now)).toBe(expected);
});

it('resolves the texts inside records and lists, leaving other values alone', () => {
  expect(resolveRelativeTimes({ a: ['@today+1d 10:00Z'], b: 3, c: { d: 'text' } }, now)).toEqual({
    a: ['2027-01-02T10:00:00+00:00'],
    b: 3,
    c: { d: 'text' },
  });
});
