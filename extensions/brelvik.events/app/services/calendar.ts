import { Alerts } from '@adapters/alert';
import { Calendar } from '@adapters/calendar';
import { createAddToCalendar as createCalendarRule, DEFAULT_DURATION_MS, type CalendarServices } from '@brelvik/event-kit';
import { openWithSystem } from 'brelvik.web-view';
import { translate } from '../i18n/translate';
import type { EventRecord } from '../types';
import { toMoment } from './eventTime';

export type { CalendarServices };

/** The calendar entry of a content-service event: one hour long when it has no end. */
export function toCalendarEntry(event: EventRecord) {
  const start = toMoment(event.startTime);
  const end = event.endTime ? toMoment(event.endTime) : start.add(DEFAULT_DURATION_MS, 'millisecond');
  return {
    name: event.name ?? '',
    ...(event.rsvpLink && { rsvpLink: event.rsvpLink }),
    startTime: start.valueOf(),
    endTime: end.valueOf(),
    location: event.location?.formattedAddress ?? '',
  };
}

/** The extension's add-to-calendar over the given services: a denied access shows the way to the settings. */
export const createAddToCalendar = (services: CalendarServices) => createCalendarRule<EventRecord>(services, { toEntry: toCalendarEntry });

export const addToCalendar = createAddToCalendar({
  calendar: Calendar,
  alerts: Alerts,
  openUrl: (url) => void openWithSystem(url),
  translate,
});
