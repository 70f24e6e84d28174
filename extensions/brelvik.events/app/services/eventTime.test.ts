/*
 * Checks the event captions in a fixed zone under both clock settings, and the reading of time
 * texts as instants. The zone and clock come from test device infos passed to formatDate, so the
 * captions don't depend on the machine's own settings.
 */
import { createTestDeviceInfo } from '@adapters/device-info/testing';
import { formatDate, toMoment } from './eventTime';

// Helsinki is two hours ahead of UTC in March.
const clock24 = createTestDeviceInfo({ timeZone: 'Europe/Helsinki', is24Hour: true });
const clock12 = createTestDeviceInfo({ timeZone: 'Europe/Helsinki', is24Hour: false });

describe('formatDate', () => {
  // 15:30 at +01:00 is 14:30 UTC, thus 16:30 in Helsinki. An absent or empty time gives no
  // caption, while a text that can't be read gives dayjs's own 'Invalid Date'.
  it.each([
    ['an offset time, 24-hour clock', '2022-03-08T15:30:00+01:00', clock24, 'Mar 8 • 16:30'],
    ['an offset time, 12-hour clock', '2022-03-08T15:30:00+01:00', clock12, 'Mar 8 • 04:30 PM'],
    ['UTC with fractional seconds', '2022-03-08T15:30:00.000Z', clock24, 'Mar 8 • 17:30'],
    ['a morning hour, 12-hour clock', '2022-03-08T08:05:00Z', clock12, 'Mar 8 • 10:05 AM'],
    ['a date value', new Date(Date.UTC(2022, 2, 8, 13, 30)), clock24, 'Mar 8 • 15:30'],
    ['an absent time', undefined, clock24, ''],
    ['an empty time', '', clock12, ''],
    ['an unreadable time', 'next Tuesday', clock24, 'Invalid Date'],
  ])('%s', (_case, value, clock, expected) => {
    expect(formatDate(value, clock)).toBe(expected);
  });
});

describe('toMoment', () => {
  // An offset may lack its colon: 23:30 at -0230 is 23:30 plus 2:30 in UTC, which is 02:00 on the
  // next day.
  it.each([
    ['2022-03-08T15:30:00+01:00', Date.UTC(2022, 2, 8, 14, 30)],
    ['2022-03-08T15:30:00.000Z', Date.UTC(2022, 2, 8, 15, 30)],
    ['2022-03-08T23:30:00-0230', Date.UTC(2022, 2, 9, 2, 0)],
  ])('reads %s as an instant', (text, expected) => {
    expect(toMoment(text).valueOf()).toBe(expected);
  });

  it('reads a text without an offset as device-local time', () => {
    // The expected value is built from local fields too, so the test holds in whatever zone it
    // runs.
    expect(toMoment('2022-03-08T15:30:00').valueOf()).toBe(new Date(2022, 2, 8, 15, 30).getTime());
  });
});
