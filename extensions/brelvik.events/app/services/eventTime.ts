import { deviceInfo } from '@adapters/device-info';
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type TimeValue = string | Date | null | undefined;

/** What the captions need of the device: its zone and its clock setting. */
export type DeviceClock = { getTimeZone(): string; is24Hour(): boolean };

// Year, month, day, hours, minutes, seconds, then an optional offset; what
// lies between the fields is skipped, and fractions of a second are dropped.
const TIME_TEXT = /^\s*(\d{4})\D*?(\d{1,2})\D*?(\d{1,2})\D*?(\d{1,2})\D*?(\d{1,2})\D*?(\d{1,2})(?:[.,]\d+)?\s*(Z|[+-]\d{2}:?\d{2})?/i;

/**
 * A content-service time text (ISO 8601 with an offset) or a date value as an
 * instant; a text without an offset is device-local time.
 */
export function toMoment(value: TimeValue): Dayjs {
  if (value instanceof Date) return dayjs(value);
  const match = typeof value === 'string' ? TIME_TEXT.exec(value) : null;
  if (!match) return dayjs(Number.NaN);
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const offset = match[7];
  if (!offset) return dayjs(new Date(year, month - 1, day, hours, minutes, seconds));
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.replace(/\D/g, '');
  const offsetMinutes = offset.toUpperCase() === 'Z' ? 0 : sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  return dayjs(Date.UTC(year, month - 1, day, hours, minutes, seconds) - offsetMinutes * 60_000);
}

const isAbsent = (value: TimeValue) => value === undefined || value === null || value === '';

/** "MMM D • HH:mm" on a 24-hour device, "MMM D • hh:mm A" otherwise, in the device's time. */
export function formatDate(value: TimeValue, clock: DeviceClock = deviceInfo): string {
  if (isAbsent(value)) return '';
  const moment = toMoment(value);
  if (!moment.isValid()) return moment.format();
  return moment.tz(clock.getTimeZone()).format(clock.is24Hour() ? 'MMM D • HH:mm' : 'MMM D • hh:mm A');
}
