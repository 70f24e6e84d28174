/*
 * Checks the display text of event times against a test device whose zone and clock setting come
 * from each row, so the results do not depend on the machine running them.
 */
import { createTestDeviceInfo } from '@adapters/device-info/testing';
import { formatToLocalDate } from './eventTime';

describe('formatToLocalDate', () => {
  it.each([
    ['UTC+2, whatever the clock', new Date(Date.UTC(2022, 2, 8, 14, 30)), 'Europe/Helsinki', true, 'Mar 8 • 04:30 PM'],
    ['UTC+1', new Date(Date.UTC(2022, 2, 8, 14, 30)), 'Europe/Berlin', false, 'Mar 8 • 03:30 PM'],
    ['a zone behind UTC, the day before', new Date(Date.UTC(2022, 2, 8, 3, 0)), 'America/New_York', false, 'Mar 7 • 10:00 PM'],
    ['a time text', '2022-03-08T15:30:00.000Z', 'UTC', false, 'Mar 8 • 03:30 PM'],
    ['an absent time', undefined, 'UTC', false, ''],
    ['an empty time', '', 'UTC', false, ''],
    ['an invalid instant', new Date(Number.NaN), 'UTC', false, 'Invalid Date'],
  ])('%s', (_case, value, timeZone, is24Hour, expected) => {
    // The first row sets `is24Hour` and still expects "04:30 PM". In the New York row, 03:00 UTC
    // less five hours falls on the evening of 7 March.
    expect(formatToLocalDate(value, createTestDeviceInfo({ timeZone, is24Hour }))).toBe(expected);
  });
});
