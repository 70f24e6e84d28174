import { regionOfMarkers, type MapMarker } from 'brelvik.application';
import type { IcalEventRecord } from '../types';

/** Whether the event has both `geo.lat` and `geo.lon`, whatever their value. */
export function hasEventLocation(event: IcalEventRecord | null | undefined): boolean {
  const geo = event?.geo;
  return Boolean(geo) && geo?.lat !== undefined && geo.lat !== null && geo.lon !== undefined && geo.lon !== null;
}

export type EventMarker = MapMarker & { event: IcalEventRecord };

/** The event's position as a map region and marker. */
export function eventMarker(event: IcalEventRecord) {
  return {
    latitude: Number.parseFloat(String(event.geo?.lat)),
    longitude: Number.parseFloat(String(event.geo?.lon)),
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
}

/** One marker per located event, in list order, and the region that shows them all. */
export function eventsMapModel(data: readonly IcalEventRecord[] | null | undefined) {
  if (!data?.length) return { markers: [] as EventMarker[], region: undefined };
  const markers: EventMarker[] = data.filter(hasEventLocation).map((event) => {
    const { latitude, longitude } = eventMarker(event);
    return { latitude, longitude, event };
  });
  return { markers, region: regionOfMarkers(markers) };
}
