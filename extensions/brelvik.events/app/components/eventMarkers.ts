import type { MapMarker } from 'brelvik.application';
import { regionOfMarkers } from 'brelvik.application';
import type { EventRecord } from '../types';

/** Whether the event has both coordinates, whatever their value. */
export function hasEventLocation(event: EventRecord | null | undefined): boolean {
  const location = event?.location;
  return Boolean(location) && location?.latitude !== undefined && location.latitude !== null && location.longitude !== undefined && location.longitude !== null;
}

export type EventMarker = MapMarker & { event: EventRecord };

/** One marker per located event, in list order, and the region that shows them all. */
export function eventsMapModel(data: readonly EventRecord[] | null | undefined) {
  if (!data?.length) return { markers: [] as EventMarker[], region: undefined };
  const markers: EventMarker[] = data.filter(hasEventLocation).map((event) => ({
    latitude: Number.parseFloat(String(event.location?.latitude)),
    longitude: Number.parseFloat(String(event.location?.longitude)),
    event,
  }));
  return { markers, region: regionOfMarkers(markers) };
}
