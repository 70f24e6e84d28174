import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { IcalEvent, ProxyAttributes } from '../types';

dayjs.extend(utc);

/** The offset of a zone text such as "UTC+02:00"; a text naming no "UTC" counts as UTC. */
export function offsetOfZone(zone: string | undefined): string {
  if (typeof zone !== 'string' || !zone.includes('UTC')) return '+00:00';
  return zone.split('UTC')[1] ?? '';
}

/** The instant of a feed date, time of day and zone text. */
export function toInstant(date: string | undefined, time: string | undefined, zone: string | undefined): Date {
  return dayjs.utc(`${date ?? ''}T${time ?? ''}${offsetOfZone(zone)}`).toDate();
}

/** The proxy record's attributes as the screens read them: exactly these fields, the times as instants. */
export function normalizeIcalEvent(attributes: ProxyAttributes & Record<string, unknown>): IcalEvent {
  const { summary, description, startDate, startTime, startTimeZone, endDate, endTime, endTimeZone, location, attachments, geo, RSVP } =
    attributes;
  const imageUrl = Array.isArray(attachments) ? attachments[0]?.source : undefined;
  return {
    name: summary,
    summary,
    description,
    startDate,
    startTime,
    startTimeZone,
    endDate,
    endTime,
    endTimeZone,
    location,
    attachments,
    geo,
    RSVP,
    start: toInstant(startDate, startTime, startTimeZone),
    end: toInstant(endDate, endTime, endTimeZone),
    ...(imageUrl !== undefined && { imageUrl }),
  };
}
