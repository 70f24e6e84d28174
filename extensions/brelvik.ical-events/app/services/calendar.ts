import { Alerts } from '@adapters/alert';
import { Calendar } from '@adapters/calendar';
import { createAddToCalendar as createCalendarRule, DEFAULT_DURATION_MS, type CalendarServices } from '@brelvik/event-kit';
import { openWithSystem } from 'brelvik.web-view';
import { translate } from '../i18n/translate';
import type { IcalEvent } from '../types';

export type { CalendarServices };

const instant = (value: Date | string | undefined) => (value instanceof Date ? value.getTime() : Date.parse(String(value)));

/** The calendar entry of a feed event: one hour long when it has no end. */
export function toCalendarEntry(event: IcalEvent) {
  const startTime = instant(event.start);
  return {
    name: event.name ?? '',
    ...(event.rsvpLink && { rsvpLink: event.rsvpLink }),
    startTime,
    endTime: event.end ? instant(event.end) : startTime + DEFAULT_DURATION_MS,
    location: event.location || '',
  };
}

/** The extension's add-to-calendar over the given services: every failure is logged, a denied access shows the way to the settings. */
export const createAddToCalendar = (services: CalendarServices) => createCalendarRule<IcalEvent>(services, { toEntry: toCalendarEntry, logsFailures: true });

export const addToCalendar = createAddToCalendar({
  calendar: Calendar,
  alerts: Alerts,
  openUrl: (url) => void openWithSystem(url),
  translate,
});
