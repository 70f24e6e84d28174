import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The time from now to `date` in the current locale's words ("2 days ago"),
 * or nothing for a value that is no date or does not lie after the start of
 * 1970 (UTC): services send that start, or 0, for "no date".
 */
export function relativeTimeOf(date: string | number | Date | null | undefined): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const time = dayjs(date);
  if (!time.isValid() || time.valueOf() <= 0) return undefined;
  return time.fromNow();
}

/**
 * A feed's time (a text, read in the device's zone) from now in the current
 * locale's words; any readable time counts, however old. Nothing for none.
 */
export function timeFromNow(time: unknown): string | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.fromNow() : undefined;
}
