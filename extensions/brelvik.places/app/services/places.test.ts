import { createMarkers, getFirstImage, getPlaceImages, groupGridRows, hasCoordinates, type Place } from './places';

const place = (id: string, fields: Partial<Place> = {}): Place => ({ id, type: 'brelvik.places.places', ...fields });

describe('place images', () => {
  it.each([
    ['none', {}, []],
    ['the second field only', { image2: { url: 'b' } }, ['b']],
    ['empty ones left out, in field order', { image5: { url: 'e' }, image: { url: '' }, image3: { url: 'c' }, image4: {} }, ['c', 'e']],
  ])('with %s', (_case, fields, urls) => {
    const images = getPlaceImages(place('1', fields as Partial<Place>));
    expect(images.map((image) => image.url)).toEqual(urls);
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
    expect(createMarkers(places)).toEqual([
      { latitude: 45.78, longitude: 15.92, placeId: '1', title: 'Lake' },
      { latitude: 45.81, longitude: 15.97, placeId: '4' },
    ]);
  });

  it.each([
    [{ latitude: '45.8', longitude: '15.9' }, true],
    [{ latitude: 0, longitude: 15.9 }, false],
    [{ latitude: '', longitude: '15.9' }, false],
    [{ latitude: 45.8 }, false],
    [undefined, false],
  ])('%j has coordinates: %s', (location, expected) => {
    expect(hasCoordinates(location)).toBe(expected);
  });
});

describe('the places grid', () => {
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
