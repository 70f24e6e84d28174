/**
 * Sample times written relative to the day of the request, so that upcoming
 * events stay upcoming: "@today+2d 18:30+01:00" is 18:30 at UTC+01:00 on the
 * day after tomorrow (the day counted in that offset), written as ISO 8601.
 * What has just been published is written relative to the moment itself, so
 * that it is never in the future, whatever the hour: "@now-45m" is 45 minutes
 * before the request, to the minute.
 */
const RELATIVE_TIME = /^@today([+-]\d+)d (\d{2}):(\d{2})(Z|[+-]\d{2}:\d{2})$/;
const MINUTES_AGO = /^@now-(\d+)m$/;

/** Either kind of relative time inside a longer text, such as a feed's document. */
export const RELATIVE_TIMES_IN_TEXT = /@today[+-]\d+d \d{2}:\d{2}(?:Z|[+-]\d{2}:\d{2})|@now-\d+m/g;

const MINUTE = 60_000;

const pad = (value: number) => String(value).padStart(2, '0');

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  return sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6)));
}

/** The time a relative text stands for at `now`, as date, time and offset; nothing for any other text. */
export function resolveRelativeTime(text: string, now: Date): { date: string; time: string; zone: string } | undefined {
  const match = RELATIVE_TIME.exec(text);
  if (!match) return undefined;
  const [, days, hours, minutes, zone] = match;
  const local = new Date(now.getTime() + offsetMinutes(zone) * 60_000);
  local.setUTCDate(local.getUTCDate() + Number(days));
  const date = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  return { date, time: `${hours}:${minutes}:00`, zone: zone === 'Z' ? '+00:00' : zone };
}

/** The text with a relative time replaced by its ISO 8601 date-time. */
export function resolveTimeText(text: string, now: Date): string {
  const ago = MINUTES_AGO.exec(text);
  if (ago) {
    const moment = new Date((Math.floor(now.getTime() / MINUTE) - Number(ago[1])) * MINUTE);
    return moment.toISOString().replace(/\.\d{3}Z$/, '+00:00');
  }
  const resolved = resolveRelativeTime(text, now);
  return resolved ? `${resolved.date}T${resolved.time}${resolved.zone}` : text;
}

/** A copy of the value with every relative time text in it resolved. */
export function resolveRelativeTimes<T>(value: T, now: Date): T {
  if (typeof value === 'string') return resolveTimeText(value, now) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => resolveRelativeTimes(entry, now)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, resolveRelativeTimes(entry, now)])) as T;
  }
  return value;
}
