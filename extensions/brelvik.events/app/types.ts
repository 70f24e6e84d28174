import type { DenormalizedRecord } from '@brelvik/data';

/** A content-service event as the screens read it. */
export type EventRecord = DenormalizedRecord & {
  name?: string;
  startTime?: string;
  endTime?: string;
  image?: { url?: string };
  location?: { latitude?: number | string; longitude?: number | string; formattedAddress?: string };
  description?: string;
  rsvpLink?: string;
};
