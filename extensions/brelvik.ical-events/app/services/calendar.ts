import { Alerts, type AlertService } from '@adapters/alert';
import { Calendar, type CalendarService } from '@adapters/calendar';
import { openWithSystem } from 'brelvik.web-view';
import { translate } from '../i18n/translate';
import type { IcalEvent } from '../types';

const HOUR_MS = 3_600_000;

export type CalendarServices = {
  calendar: CalendarService;
  alerts: AlertService;
  openUrl: (url: string) => unknown;
  translate: typeof translate;
};

const instant = (value: Date | string | undefined) => (value instanceof Date ? value.getTime() : Date.parse(String(value)));

/** The calendar entry of a feed event: one hour long when it has no end. */
export function toCalendarEntry(event: IcalEvent) {
  const startTime = instant(event.start);
  return {
    name: event.name ?? '',
    ...(event.rsvpLink && { rsvpLink: event.rsvpLink }),
    startTime,
    endTime: event.end ? instant(event.end) : startTime + HOUR_MS,
    location: event.location || '',
  };
}

/** The extension's add-to-calendar over the given services: every failure is logged, a denied access shows the way to the settings. */
export function createAddToCalendar(services: CalendarServices) {
  return (event: IcalEvent): void => {
    services.calendar.addEvent(toCalendarEntry(event), (error) => {
      console.error('Adding the event to the calendar failed:', error);
      if (error.type !== services.calendar.PERMISSION_ERROR) return;
      const text = services.translate;
      services.alerts.alert(text('calendarPermissionsTitle'), text('calendarPermissionsMessage'), [
        { text: text('calendarPermissionsSettings'), onPress: () => void services.openUrl('app-settings:') },
        { text: text('calendarPermissionsCancel'), style: 'cancel' },
      ]);
    });
  };
}

export const addToCalendar = createAddToCalendar({
  calendar: Calendar,
  alerts: Alerts,
  openUrl: (url) => void openWithSystem(url),
  translate,
});
