import { deviceInfo } from '@adapters/device-info';
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type TimeValue = string | Date | null | undefined;

/**
 * A normalised event's instant, or a time text read as ISO 8601 (device-local
 * without an offset); fractions of a second are dropped.
 */
function toMoment(value: Exclude<TimeValue, null | undefined>): Dayjs {
  if (value instanceof Date) return dayjs(value);
  return dayjs(value.replace(/([T ]\d{1,2}:\d{2}:\d{2})[.,]\d+/, '$1'));
}

/** "MMM D • hh:mm A" in the device's time zone, whatever its clock setting. */
export function formatToLocalDate(value: TimeValue, clock: { getTimeZone(): string } = deviceInfo): string {
  if (value === undefined || value === null || value === '') return '';
  const moment = toMoment(value);
  if (!moment.isValid()) return moment.format();
  return moment.tz(clock.getTimeZone()).format('MMM D • hh:mm A');
}
