/*
 * Checks the links by changing Platform.OS itself, since getMapUrl reads it at each call.
 * Coordinates are given both as numbers and as text.
 */
import { Platform } from 'react-native';
import { getMapUrl } from './getMapUrl';

/**
 * Read before the cases change it and put back after each one, so that no case affects the next.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('getMapUrl', () => {
  it.each([
    ['android', 45.8, 15.9, 'Main Square 1', 'geo:45.8,15.9?q=Main Square 1'],
    ['web', '45.81', '15.97', 'Ilica 5, Zagreb', 'geo:45.81,15.97?q=Ilica 5, Zagreb'],
    ['ios', 45.8, 15.9, 'Main Square 1', 'http://maps.apple.com/?ll=45.8,15.9&q=Main Square 1'],
    ['ios', '59.91', '10.75', 'Karl Johans gate 1&2', 'http://maps.apple.com/?ll=59.91,10.75&q=Karl Johans gate 1&2'],
  ])('on %s links %s,%s "%s" as %s', (platform, latitude, longitude, label, expected) => {
    Platform.OS = platform as typeof Platform.OS;
    expect(getMapUrl(latitude, longitude, label)).toBe(expected);
  });
});
