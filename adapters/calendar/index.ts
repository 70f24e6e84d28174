import type { CalendarEntry, CalendarError, CalendarErrorType, CalendarService } from './types';

export type { CalendarEntry, CalendarError, CalendarErrorType, CalendarService } from './types';

/**
 * What a device calendar library offers: adding an event, and telling a
 * denied calendar permission apart from other failures.
 */
export type CalendarLibrary = {
  addEvent: (entry: CalendarEntry) => Promise<unknown>;
  isPermissionError: (error: unknown) => boolean;
};

/** The calendar service over a device calendar library linked into the app shell. */
export function createCalendar(library: CalendarLibrary): CalendarService {
  const PERMISSION_ERROR: CalendarErrorType = 'permission';
  return {
    PERMISSION_ERROR,
    addEvent(entry, onError) {
      library.addEvent(entry).catch((error: unknown) => {
        const reported: CalendarError = {
          type: library.isPermissionError(error) ? PERMISSION_ERROR : 'failed',
          message: error instanceof Error ? error.message : String(error),
        };
        onError(reported);
      });
    },
  };
}

// No calendar library is linked into the shell yet: every add reports a failure.
export const Calendar = createCalendar({
  addEvent: () => Promise.reject(new Error('No device calendar is available.')),
  isPermissionError: () => false,
}) satisfies CalendarService;
