import { deviceInfo } from '@adapters/device-info';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

export type DeviceClock = { getTimeZone(): string; is24Hour(): boolean };

const timePart = (clock: DeviceClock) => (clock.is24Hour() ? 'H:mm' : 'h:mm a');

const inDeviceZone = (time: string, clock: DeviceClock) => dayjs(time).tz(clock.getTimeZone());

/** "March 05  • 9:30": the start, or the end of a deal with a start. */
export const formatDealStart = (time: string, clock: DeviceClock = deviceInfo): string =>
  inDeviceZone(time, clock).format(`MMMM DD  • ${timePart(clock)}`);

/** The parts of the valid-until label; an end in the first hour of its day shows no time. */
export function validUntilParts(time: string, clock: DeviceClock = deviceInfo): { weekdayAndDate: string; time?: string } {
  const end = inDeviceZone(time, clock);
  const weekdayAndDate = end.format('dddd Do MMMM');
  return end.hour() === 0 ? { weekdayAndDate } : { weekdayAndDate, time: end.format(timePart(clock)) };
}

/** At most 30 characters: a longer link shows its first 27 and "...". */
export const resolveDealBuyDisplayLink = (link: string): string => (link.length > 30 ? `${link.slice(0, 27)}...` : link);
