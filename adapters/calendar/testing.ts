import type { CalendarEntry, CalendarError, CalendarService } from './types';

/** Records every added entry; `failWith` makes the next adds report that error. */
export function createCalendarDouble() {
  const added: CalendarEntry[] = [];
  let failure: CalendarError | undefined;
  return {
    added,
    failWith(error: CalendarError | undefined) {
      failure = error;
    },
    PERMISSION_ERROR: 'permission',
    addEvent(entry, onError) {
      if (failure) onError(failure);
      else added.push(entry);
    },
  } satisfies CalendarService & { added: CalendarEntry[]; failWith(error: CalendarError | undefined): void };
}
