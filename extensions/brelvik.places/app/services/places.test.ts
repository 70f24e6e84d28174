/*
 * Checks the helpers behind the places screens: a place's pictures, its marker, the region the map
 * opens on and the rows of the grid. Most cases are tables of input and expected result.
 */
import { createMarkers, getFirstImage, getPlaceImages, groupGridRows, mapListRegion, type Place } from './places';

/**
 * The fields are spread last, so a case can add to or replace the id and type.
 */
const place = (id: string, fields: Partial<Place> = {}): Place => ({ id, type: 'brelvik.places.places', ...fields });

describe('place images', () => {
  it.each([
    ['none', {}, []],
    ['the second field only', { image2: { url: 'b' } }, ['b']],
    ['empty ones left out, in field order', { image5: { url: 'e' }, image: { url: '' }, image3: { url: 'c' }, image4: {} }, ['c', 'e']],
  ])('with %s', (_case, fields, urls) => {
    const images = getPlaceImages(place('1', fields as Partial<Place>));
    expect(images.map((image) => image.url)).toEqual(urls);
    // The same table serves the first picture: with no pictures, urls[0] and the optional url are
    // both undefined.
    expect(getFirstImage(place('1', fields as Partial<Place>))?.url).toBe(urls[0]);
  });
});

describe('markers', () => {
  it('are made for the places with a point, in their order, numbers read from texts', () => {
    const places = [
      place('1', { name: 'Lake', location: { latitude: '45.78', longitude: '15.92' } }),
      place('2', { location: { formattedAddress: 'Harbour Street 3' } }),
      place('3', { location: { latitude: 45.8 } }),
      place('4', { location: { latitude: 45.81, longitude: 15.97 } }),
    ];
    // Place 2 has only an address and place 3 only a latitude, so neither gets a marker; place 4
    // has no name and so no title.
    expect(createMarkers(places)).toEqual([
      { latitude: 45.78, longitude: 15.92, placeId: '1', title: 'Lake' },
      { latitude: 45.81, longitude: 15.97, placeId: '4' },
    ]);
  });

  const marker = (latitude: number, longitude: number) => ({ latitude, longitude, placeId: `${latitude}` });

  it.each([
    ['no markers', undefined, [], undefined],
    ['a lone marker, up close', undefined, [marker(45.8, 15.9)], { latitude: 45.8, longitude: 15.9, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    // Every place shows: the middle of the markers' extent, each span 1.5 times the extent.
    ['three markers, all in view', undefined, [marker(45.8, 15.9), marker(46.1, 16.1), marker(45.7, 16)], { latitude: 45.9, longitude: 16, latitudeDelta: 0.6, longitudeDelta: 0.3 }],
    ['a given region', { latitude: 1, longitude: 2 }, [marker(45.8, 15.9), marker(45.9, 16.1)], { latitude: 1, longitude: 2 }],
  ])('the map opens, with %s, on %j', (_case, initialRegion, markers, expected) => {
    const region = mapListRegion(initialRegion, markers);
    if (!expected) return expect(region).toBeUndefined();
    // Compared with a tolerance, since the spans are computed in floating point. For the three
    // markers the latitudes run from 45.7 to 46.1: the middle is 45.9 and 0.4 times 1.5 is 0.6.
    // Only the listed keys are checked.
    for (const [key, value] of Object.entries(expected)) expect(region?.[key as keyof typeof region]).toBeCloseTo(value, 10);
  });
});

describe('the places grid', () => {
  // The indexes stand in as places, so each row shows the positions it holds. Of 7, positions 0
  // and 5 fill a row alone, 1 to 4 pair up, and 6 is a half-width place without a partner.
  const positions = (count: number) => groupGridRows(Array.from({ length: count }, (_, index) => index));

  it.each([
    [1, [[0]]],
    [2, [[0], [1]]],
    [7, [[0], [1, 2], [3, 4], [5], [6]]],
    [11, [[0], [1, 2], [3, 4], [5], [6, 7], [8, 9], [10]]],
    [12, [[0], [1, 2], [3, 4], [5], [6, 7], [8, 9], [10], [11]]],
  ])('of %i places has the rows %j', (count, rows) => {
    expect(positions(count)).toEqual(rows);
  });
});
