import { Alerts } from '@adapters/alert';
import type { AlertService } from '@adapters/alert';
import { Calendar, type CalendarError, type CalendarService } from '@adapters/calendar';
import { openWithSystem } from 'brelvik.web-view';
import { translate } from '../i18n/translate';
import type { EventRecord } from '../types';
import { toMoment } from './eventTime';

const HOUR_MS = 3_600_000;

export type CalendarServices = {
  calendar: CalendarService;
  alerts: AlertService;
  openUrl: (url: string) => unknown;
  translate: typeof translate;
};

/** The calendar entry of a content-service event: one hour long when it has no end. */
export function toCalendarEntry(event: EventRecord) {
  const start = toMoment(event.startTime);
  const end = event.endTime ? toMoment(event.endTime) : start.add(HOUR_MS, 'millisecond');
  return {
    name: event.name ?? '',
    ...(event.rsvpLink && { rsvpLink: event.rsvpLink }),
    startTime: start.valueOf(),
    endTime: end.valueOf(),
    location: event.location?.formattedAddress ?? '',
  };
}

/** Shows the way to the settings when the calendar refused access; other failures stay silent. */
export function showCalendarPermissionAlert(error: CalendarError, services: CalendarServices): void {
  if (error.type !== services.calendar.PERMISSION_ERROR) return;
  const text = services.translate;
  services.alerts.alert(text('calendarPermissionsTitle'), text('calendarPermissionsMessage'), [
    { text: text('calendarPermissionsSettings'), onPress: () => void services.openUrl('app-settings:') },
    { text: text('calendarPermissionsCancel'), style: 'cancel' },
  ]);
}

/** The extension's add-to-calendar over the given services. */
export function createAddToCalendar(services: CalendarServices) {
  return (event: EventRecord): void => {
    services.calendar.addEvent(toCalendarEntry(event), (error) => showCalendarPermissionAlert(error, services));
  };
}

export const addToCalendar = createAddToCalendar({
  calendar: Calendar,
  alerts: Alerts,
  openUrl: (url) => void openWithSystem(url),
  translate,
});
