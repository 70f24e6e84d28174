import type { CalendarService } from './types';

export type { CalendarEntry, CalendarError, CalendarErrorType, CalendarService } from './types';

/**
 * A browser has no calendar of its own: the event is handed over as an
 * `.ics` file, which the system opens in the user's calendar application.
 */
export const Calendar = {
  PERMISSION_ERROR: 'permission',
  addEvent(entry, onError) {
    // The file writer and its schema checks load with the first event added, not with the app.
    void import('./icsFile').then(({ entryToIcs, icsFileName }) => {
      const file = entryToIcs(entry);
      if ('error' in file) {
        onError({ type: 'failed', message: file.error });
        return;
      }
      const address = URL.createObjectURL(new Blob([file.value], { type: 'text/calendar;charset=utf-8' }));
      const link = document.createElement('a');
      link.href = address;
      link.download = icsFileName(entry);
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken the file once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    });
  },
} satisfies CalendarService;
