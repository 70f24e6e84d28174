/*
 * Checks when an event counts as located and what its full-map screen is opened with. Both tables
 * read positions through one accessor, whose missing place becomes undefined rather than an
 * exception.
 */
import { eventMapParams } from './eventMapParams';
import { hasPosition, type EventPosition } from './eventMarkers';

type Listing = { name?: string; place?: { lat?: number | string; lon?: number | string } };
const positionOf: EventPosition<Listing> = (event) => event.place && { latitude: event.place.lat, longitude: event.place.lon };

describe('event markers', () => {
  // A position of 0, 0 counts, because only null and undefined are treated as missing.
  it.each<[Listing, boolean]>([
    [{ place: { lat: 45.81, lon: 15.97 } }, true],
    [{ place: { lat: 0, lon: 0 } }, true],
    [{ place: { lat: 45.81 } }, false],
    [{}, false],
  ])('%j has a position: %s', (event, expected) => {
    expect(hasPosition(event, positionOf)).toBe(expected);
  });

  // The text '45.81' must arrive as the number 45.81, and a missing name leaves the bare prefix as
  // title.
  it.each<[Listing, string]>([
    [{ name: 'Harbour concert', place: { lat: '45.81', lon: 15.97 } }, 'Map View - Harbour concert'],
    [{ place: { lat: 45.81, lon: 15.97 } }, 'Map View - '],
  ])('opens the map of %j titled "%s", with the event named on its marker', (event, title) => {
    expect(eventMapParams(event, positionOf)).toEqual({
      title,
      event: { title: event.name, marker: { latitude: 45.81, longitude: 15.97, latitudeDelta: expect.any(Number), longitudeDelta: expect.any(Number) } },
    });
  });
});
