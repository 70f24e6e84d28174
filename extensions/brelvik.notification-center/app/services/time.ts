import dayjs from 'dayjs';
import { relativeTimeOf } from 'brelvik.i18n';

/** Whether the device writes times on a 24-hour clock. */
export function uses24HourClock(): boolean {
  const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions() as {
    hourCycle?: string;
    hour12?: boolean;
  };
  if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
  return hour12 === false;
}

/** The day and time of an inbox item, in the device's clock; empty without a timestamp. */
export function formatTimestamp(timestamp: number | undefined, is24Hour = uses24HourClock()): string {
  if (!timestamp) return '';
  return dayjs(timestamp).format(is24Hour ? 'MMM D \u2022 HH:mm' : 'MMM D \u2022 hh:mm A');
}

/** How long ago, in the date library's wording. */
export const fromNow = (timestamp: number | undefined): string => relativeTimeOf(timestamp) ?? '';

/** The time on a picker's button, whatever the device's clock. */
export const pickerText = (time: string | Date): string => dayjs(time).format('h:mm A');
