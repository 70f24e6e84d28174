import type { DenormalizedRecord } from '@brelvik/data';

/** What the iCal proxy sends for one feed event. */
export type ProxyAttributes = {
  summary?: string;
  description?: string;
  startDate?: string;
  startTime?: string;
  startTimeZone?: string;
  endDate?: string;
  endTime?: string;
  endTimeZone?: string;
  location?: string;
  attachments?: { source?: string }[];
  geo?: { lat?: number | string; lon?: number | string };
  RSVP?: unknown;
};

/** A feed event with its start and end as instants. */
export type IcalEvent = ProxyAttributes & {
  name?: string;
  start?: Date;
  end?: Date;
  imageUrl?: string;
  rsvpLink?: string;
};

export type IcalEventRecord = DenormalizedRecord & IcalEvent;
