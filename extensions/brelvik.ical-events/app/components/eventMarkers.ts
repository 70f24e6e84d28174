import { eventMarker as markerOf, eventsMapModel as mapModelOf, hasPosition, type EventPosition } from '@brelvik/event-kit';
import type { IcalEventRecord } from '../types';

/** A feed event keeps its position in `geo`, as `lat` and `lon`. */
export const eventPosition: EventPosition<IcalEventRecord> = (event) => event.geo && { latitude: event.geo.lat, longitude: event.geo.lon };

/** Whether the event has both `geo.lat` and `geo.lon`, whatever their value. */
export const hasEventLocation = (event: IcalEventRecord | null | undefined): boolean => hasPosition(event, eventPosition);

/** The event's position as a map region and marker. */
export const eventMarker = (event: IcalEventRecord) => markerOf(event, eventPosition);

/** One marker per located event, in list order, and the region that shows them all. */
export const eventsMapModel = (data: readonly IcalEventRecord[] | null | undefined) => mapModelOf(data, eventPosition);
