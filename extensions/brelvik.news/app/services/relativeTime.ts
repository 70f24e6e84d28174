import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The time from now to `date` in the current locale's words ("2 days ago"),
 * or nothing for a text that is no date or does not lie after the start of
 * 1970 (UTC): the content service sends that start for "no date".
 */
export function relativeTimeOf(date: string | null | undefined): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const time = dayjs(date);
  if (!time.isValid() || time.valueOf() <= 0) return undefined;
  return time.fromNow();
}
