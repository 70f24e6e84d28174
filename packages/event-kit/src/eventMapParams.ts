import { eventMarker, type EventPosition } from './eventMarkers';

// A module of its own: only the details screens, which load later, open the full map.

/** What an event's full-map screen opens with: its title, and the event's name and marker. */
export function eventMapParams<E extends { name?: string }>(event: E, positionOf: EventPosition<E>) {
  return { title: `Map View - ${event.name ?? ''}`, event: { title: event.name, marker: eventMarker(event, positionOf) } };
}
