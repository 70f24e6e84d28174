import type { AlertService } from '@adapters/alert';
import type { CalendarEntry, CalendarError, CalendarService } from '@adapters/calendar';

/** An event one hour long when it has no end. */
export const DEFAULT_DURATION_MS = 3_600_000;

/** The calendar permission texts, each extension's own under the same keys. */
export type CalendarTextKey = 'calendarPermissionsTitle' | 'calendarPermissionsMessage' | 'calendarPermissionsSettings' | 'calendarPermissionsCancel';

export type CalendarServices = {
  calendar: CalendarService;
  alerts: AlertService;
  openUrl: (url: string) => unknown;
  translate: (key: CalendarTextKey) => string;
};

/** Shows the way to the settings when the calendar refused access; other failures stay silent. */
export function showCalendarPermissionAlert(error: CalendarError, services: CalendarServices): void {
  if (error.type !== services.calendar.PERMISSION_ERROR) return;
  const text = services.translate;
  services.alerts.alert(text('calendarPermissionsTitle'), text('calendarPermissionsMessage'), [
    { text: text('calendarPermissionsSettings'), onPress: () => void services.openUrl('app-settings:') },
    { text: text('calendarPermissionsCancel'), style: 'cancel' },
  ]);
}

export type AddToCalendarRule<E> = {
  /** The calendar entry of one of the extension's events. */
  toEntry: (event: E) => CalendarEntry;
  /** Whether every failure is written to the debug console before the alert. */
  logsFailures?: boolean;
};

/** An extension's add-to-calendar over the given services. */
export function createAddToCalendar<E>(services: CalendarServices, { toEntry, logsFailures = false }: AddToCalendarRule<E>) {
  return (event: E): void => {
    services.calendar.addEvent(toEntry(event), (error) => {
      if (logsFailures) console.error('Adding the event to the calendar failed:', error);
      showCalendarPermissionAlert(error, services);
    });
  };
}
