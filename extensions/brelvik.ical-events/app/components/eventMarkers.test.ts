/*
 * Checks which events count as located and how the map is framed around them. The helper builds
 * events that differ just in id and `geo`.
 */
import type { IcalEventRecord } from '../types';
import { eventsMapModel, hasEventLocation } from './eventMarkers';

const at = (id: string, geo?: IcalEventRecord['geo']): IcalEventRecord => ({ id, type: 'brelvik.proxy.ical.events', name: id, geo });

// Zero is a real coordinate, so the check must test for presence, not truthiness.
it.each([
  ['both coordinates', { lat: '45.8', lon: '15.9' }, true],
  ['zero coordinates', { lat: 0, lon: 0 }, true],
  ['no longitude', { lat: '45.8' }, false],
  ['no geo', undefined, false],
])('hasEventLocation with %s', (_case, geo, expected) => {
  expect(hasEventLocation(at('a', geo))).toBe(expected);
});

it('puts a marker on each located event, in order, and frames them', () => {
  // `b` has no longitude and is skipped, and the text coordinates of `a` come out as numbers.
  const located = [at('a', { lat: '45', lon: '15' }), at('b', { lat: '45.5' }), at('c', { lat: 46, lon: 17 })];
  const { markers, region } = eventsMapModel(located);
  expect(markers.map((marker) => [marker.event.id, marker.latitude, marker.longitude])).toEqual([
    ['a', 45, 15],
    ['c', 46, 17],
  ]);
  // The centre is the midpoint, (45 + 46) / 2 and (15 + 17) / 2; the deltas are 1.5 times the
  // spans of 1 and 2.
  expect(region).toEqual({ latitude: 45.5, longitude: 16, latitudeDelta: 1.5, longitudeDelta: 3 });
  expect(eventsMapModel([at('b', { lat: '45.5' })])).toEqual({ markers: [], region: undefined });
  expect(eventsMapModel([])).toEqual({ markers: [], region: undefined });
});
