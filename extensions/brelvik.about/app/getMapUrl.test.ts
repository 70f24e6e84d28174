/*
 * Checks the map address for each kind of platform against full expected strings, so a change in
 * separators, order or encoding shows up.
 */
import { getMapUrl } from './getMapUrl';

describe('getMapUrl', () => {
  // The web row passes its coordinates as text and gets the same `geo:` address as the Android row
  // with numbers. The others cover negative positions, a label whose `&` and spaces stay as they
  // are, and an empty label, which still leaves `q=` at the end.
  it.each([
    ['ios', 59.9127, 10.7461, 'Harbour Road 12', 'http://maps.apple.com/?ll=59.9127,10.7461&q=Harbour Road 12'],
    ['android', 59.9127, 10.7461, 'Harbour Road 12', 'geo:59.9127,10.7461?q=Harbour Road 12'],
    ['web', '59.9127', '10.7461', 'Harbour Road 12', 'geo:59.9127,10.7461?q=Harbour Road 12'],
    ['android', -33.8568, 151.2153, 'Bennelong Point & Circular Quay', 'geo:-33.8568,151.2153?q=Bennelong Point & Circular Quay'],
    ['ios', 0.5, -0.25, '', 'http://maps.apple.com/?ll=0.5,-0.25&q='],
  ])('on %s: (%s, %s, %j) gives %s', (platform, latitude, longitude, label, expected) => {
    // The platform comes first in a row but last in the call. Passing it each time keeps the
    // result independent of the platform the tests run on.
    expect(getMapUrl(latitude, longitude, label, platform)).toBe(expected);
  });
});
