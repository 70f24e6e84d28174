/*
 * Checks the plain functions that choose a map's opening region, stack and dress its markers, and
 * compute a region around a set of them. Nothing is drawn: objects go in and the results are
 * compared. The two markers below serve the starting-region and marker tests, while the region
 * tests bring their own coordinates. Picked values are compared exactly, computed centres and
 * spans within a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REGION, findMarkerAt, markerImageFor, markerZIndex, pickStartRegion, regionFittingMarkers, regionOfMarkers, withDefaultSpan, type Marker } from './regions';

const first: Marker = { latitude: 45.1, longitude: 15.1, title: 'First' };
const second: Marker = { latitude: 45.2, longitude: 15.2, title: 'Second' };

describe('starting region', () => {
  it.each([
    ['the given region, span kept', { latitude: 1, longitude: 2, latitudeDelta: 0.03, longitudeDelta: 0.03 }, [first], { latitude: 1, longitude: 2, latitudeDelta: 0.03, longitudeDelta: 0.03 }],
    ['the given region, default span', { latitude: 1, longitude: 2 }, [first], { latitude: 1, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['the first marker', undefined, [first, second], { ...first, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['the default centre', undefined, [], { latitude: 45.8109446, longitude: 15.9994209, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
    ['the default centre without markers', undefined, undefined, DEFAULT_REGION],
  ])('opens on %s', (_case, initialRegion, markers, expected) => {
    // A marker stands in as a region with its own fields intact, so the title of `first` is
    // expected in the result. The default span lies beneath the region's fields: 0.03 survives, a
    // missing span becomes 0.01, and the default region keeps its 0.1.
    expect(withDefaultSpan(pickStartRegion(initialRegion, markers))).toEqual(expected);
  });
});

describe('marker stacking and images', () => {
  const markers: Marker[] = [first, second, { latitude: 45.3, longitude: 15.3, title: 'Third' }];
  const images = { markerImage: { uri: 'light' }, selectedMarkerImage: { uri: 'dark' } };

  // The selected marker gets the marker count, 3 here, which tops the highest index, 2. Selection
  // goes by field values, not identity: a copy matches, but one extra field makes four keys
  // against three and nothing is selected.
  it.each([
    ['nothing selected', undefined, [0, 1, 2], ['light', 'light', 'light']],
    ['the second selected', second, [0, 3, 2], ['light', 'dark', 'light']],
    ['an equal copy of the first selected', { ...first }, [3, 1, 2], ['dark', 'light', 'light']],
    ['a marker with an extra field selected', { ...first, extra: 1 }, [0, 1, 2], ['light', 'light', 'light']],
  ])('with %s', (_case, selected, zIndices, pins) => {
    expect(markers.map((marker, index) => markerZIndex(marker, index, selected, markers.length))).toEqual(zIndices);
    expect(markers.map((marker) => (markerImageFor(marker, selected, images) as { uri: string }).uri)).toEqual(pins);
  });

  it('raises every marker equal to the selected one', () => {
    // Two separate objects with equal fields: both match the selected one, so both get the count,
    // 2, and neither keeps its index.
    const twins: Marker[] = [{ ...first }, { ...first }];
    expect(twins.map((marker, index) => markerZIndex(marker, index, twins[1], 2))).toEqual([2, 2]);
  });

  it.each([
    [{ latitude: 45.2, longitude: 15.2 }, second],
    [{ latitude: 45.2, longitude: 15.20001 }, undefined],
    [undefined, undefined],
  ])('finds the marker at %j', (coordinate, expected) => {
    // `toBe` asks for the list's own object, not a copy. Coordinates are compared with strict
    // equality, so 15.20001 finds nothing beside 15.2.
    expect(findMarkerAt(markers, coordinate)).toBe(expected);
  });
});

/**
 * Compares only the fields named in `expected`, and to ten decimals, because averaging and
 * multiplying by 1.5 leave rounding errors that strict equality would reject.
 */
const near = (region: Record<string, number> | undefined, expected: Record<string, number> | undefined) => {
  if (expected === undefined) return expect(region).toBeUndefined();
  for (const [key, value] of Object.entries(expected)) expect(region?.[key]).toBeCloseTo(value, 10);
};

// Three markers close together and one far north: their mean lies near the three.
const cluster = [
  { latitude: 45.8, longitude: 15.9 },
  { latitude: 45.8, longitude: 16 },
  { latitude: 45.8, longitude: 15.95 },
  { latitude: 46.2, longitude: 15.95 },
];

describe('regionFittingMarkers', () => {
  // For the cluster, latitudes run from 45.8 to 46.2: the middle is 46 and the span 1.5 × 0.4 =
  // 0.6. A single marker has no extent, so 0.01 takes its place and gives 0.015.
  it.each([
    ['no markers', [], undefined],
    ['one marker', [{ latitude: 45.8, longitude: 16 }], { latitude: 45.8, longitude: 16, latitudeDelta: 0.015, longitudeDelta: 0.015 }],
    ['a cluster and an outlier, about the middle', cluster, { latitude: 46, longitude: 15.95, latitudeDelta: 0.6, longitudeDelta: 0.15 }],
  ])('%s', (_name, markers, expected) => {
    const region = regionFittingMarkers(markers);
    near(region, expected);
    // With no markers the loop body does not run, so the missing region is not read.
    for (const marker of markers) expect(Math.abs(marker.latitude - region!.latitude)).toBeLessThan(region!.latitudeDelta / 2);
  });

  it('keeps the outlier in view where the mean would not', () => {
    const region = regionOfMarkers(cluster)!;
    expect(46.2 - region.latitude).toBeGreaterThan(region.latitudeDelta / 2);
  });
});

describe('regionOfMarkers', () => {
  // Two markers have the same mean and middle, so these rows pin the spans: 1.5 × 1 and 1.5 × 2.
  // On one parallel only the latitude extent is flat and falls back to 0.015; the longitude span
  // is still 1.5 × 0.2 = 0.3.
  it.each([
    ['no markers', [], undefined],
    ['one marker', [{ latitude: 45.8, longitude: 16 }], { latitude: 45.8, longitude: 16, latitudeDelta: 0.015, longitudeDelta: 0.015 }],
    [
      'two markers',
      [
        { latitude: 45, longitude: 15 },
        { latitude: 46, longitude: 17 },
      ],
      { latitude: 45.5, longitude: 16, latitudeDelta: 1.5, longitudeDelta: 3 },
    ],
    [
      'markers on one parallel',
      [
        { latitude: 45, longitude: 15 },
        { latitude: 45, longitude: 15.2 },
      ],
      { latitude: 45, longitude: 15.1, latitudeDelta: 0.015, longitudeDelta: 0.3 },
    ],
  ])('%s', (_name, markers, expected) => {
    const region = regionOfMarkers(markers);
    if (expected === undefined) expect(region).toBeUndefined();
    else for (const [key, value] of Object.entries(expected)) expect(region?.[key as keyof typeof region]).toBeCloseTo(value, 10);
  });
});
