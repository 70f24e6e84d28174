/*
 * Checks the map address per platform name, passing the platform as an argument so that
 * Platform.OS stays untouched.
 */
import { getMapUrl } from './mapUrl';

it.each([
  ['ios', 'http://maps.apple.com/?ll=45.81,15.98&q=Quay 4'],
  ['android', 'geo:45.81,15.98?q=Quay 4'],
  ['web', 'geo:45.81,15.98?q=Quay 4'],
])('on %s', (platform, expected) => {
  expect(getMapUrl(45.81, 15.98, 'Quay 4', platform)).toBe(expected);
});
