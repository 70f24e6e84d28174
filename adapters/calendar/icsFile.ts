import { createEvent, type EventAttributes } from 'ics';
import type { CalendarEntry } from './types';

/** The entry as an iCalendar document with one event, or the reason it cannot be one. */
export function entryToIcs(entry: CalendarEntry): { value: string } | { error: string } {
  if (!Number.isFinite(entry.startTime) || !Number.isFinite(entry.endTime)) return { error: 'The event has no valid time.' };
  const attributes: EventAttributes = {
    title: entry.name,
    start: entry.startTime,
    startInputType: 'utc',
    startOutputType: 'utc',
    end: Math.max(entry.endTime, entry.startTime),
    endInputType: 'utc',
    endOutputType: 'utc',
    productId: 'orlune/calendar',
    ...(entry.location && { location: entry.location }),
    ...(entry.rsvpLink && { url: entry.rsvpLink }),
  };
  const { error, value } = createEvent(attributes);
  return error || !value ? { error: error?.message ?? 'The event could not be written.' } : { value };
}

/** A file name made of the event's name, safe on every file system. */
export function icsFileName(entry: CalendarEntry): string {
  const base = entry.name.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '').slice(0, 60);
  return `${base || 'event'}.ics`;
}
