/*
 * Contrasts two readings of a location: readPosition accepts 0 as a coordinate, while
 * hasUsableCoordinates rejects it.
 */
import { hasUsableCoordinates, readPosition } from './coordinates';

describe('coordinates', () => {
  // The leading blank in ' 15.97' is skipped when parsing; '' and 'north' read as NaN, and one
  // unreadable coordinate voids the whole position.
  it.each([
    [{ latitude: 45.81, longitude: 15.97 }, { latitude: 45.81, longitude: 15.97 }],
    [{ latitude: '45.81', longitude: ' 15.97' }, { latitude: 45.81, longitude: 15.97 }],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    [{ latitude: '', longitude: 15.97 }, undefined],
    [{ latitude: 'north', longitude: 15.97 }, undefined],
    [{ latitude: 45.81 }, undefined],
    [null, undefined],
  ])('reads the position of %j as %j', (location, position) => {
    expect(readPosition(location)).toEqual(position);
  });

  // Numeric text passes as it is, without being converted first.
  it.each([
    [{ latitude: 45.81, longitude: '15.97' }, true],
    [{ latitude: 0, longitude: 15.97 }, false],
    [{ latitude: '', longitude: 15.97 }, false],
    [undefined, false],
  ])('counts %j usable for directions: %s', (location, usable) => {
    expect(hasUsableCoordinates(location)).toBe(usable);
  });
});
