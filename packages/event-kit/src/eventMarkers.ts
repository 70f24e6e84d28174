import { readCoordinate, regionOfMarkers, type CoordinateValue, type Marker, type Region } from '@brelvik/maps';

/** Where an extension's records keep an event's position. */
export type EventPosition<E> = (event: E) => { latitude?: CoordinateValue; longitude?: CoordinateValue } | null | undefined;

export type EventMarker<E> = Marker & { event: E };

const DELTA = 0.01;

/** Whether the event gives both coordinates, whatever their value. */
export function hasPosition<E>(event: E | null | undefined, positionOf: EventPosition<E>): boolean {
  const position = event ? positionOf(event) : undefined;
  return position?.latitude !== undefined && position.latitude !== null && position.longitude !== undefined && position.longitude !== null;
}

/** The event's position read as decimals, with the span of a street: the details map's region and marker. */
export function eventMarker<E>(event: E, positionOf: EventPosition<E>): Required<Region> {
  const position = positionOf(event);
  return { latitude: readCoordinate(position?.latitude), longitude: readCoordinate(position?.longitude), latitudeDelta: DELTA, longitudeDelta: DELTA };
}

/** One marker per located event, in list order, and the region that shows them all. */
export function eventsMapModel<E>(data: readonly E[] | null | undefined, positionOf: EventPosition<E>) {
  if (!data?.length) return { markers: [] as EventMarker<E>[], region: undefined };
  const markers: EventMarker<E>[] = data
    .filter((event) => hasPosition(event, positionOf))
    .map((event) => {
      const { latitude, longitude } = eventMarker(event, positionOf);
      return { latitude, longitude, event };
    });
  return { markers, region: regionOfMarkers(markers) };
}
