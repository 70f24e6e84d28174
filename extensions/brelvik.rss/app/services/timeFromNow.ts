import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * A video's time read in the device's zone, as time from now in the current
 * locale's words; any readable time counts, however old. Nothing for none.
 */
export function timeFromNow(time: unknown): string | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.fromNow() : undefined;
}
