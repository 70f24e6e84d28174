/** One entry handed to the device calendar. Times are milliseconds since 1970-01-01 UTC. */
export type CalendarEntry = {
  name: string;
  rsvpLink?: string;
  startTime: number;
  endTime: number;
  location: string;
};

/** `permission`: the user denied the app calendar access; anything else is `failed`. */
export type CalendarErrorType = 'permission' | 'failed';

export type CalendarError = { type: CalendarErrorType; message?: string };

/** The device calendar. */
export type CalendarService = {
  /** The error type a permission denial is reported with. */
  PERMISSION_ERROR: CalendarErrorType;
  /** Adds the entry; a failure is reported to `onError`, success is silent. */
  addEvent: (entry: CalendarEntry, onError: (error: CalendarError) => void) => void;
};
