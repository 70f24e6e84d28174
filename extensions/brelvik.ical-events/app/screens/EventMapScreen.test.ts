/*
 * Checks which address is opened for a marker, with the device's link handling replaced by a stub.
 */
import { openDirections } from './EventMapScreen';

const marker = { latitude: 45.81, longitude: 15.98, latitudeDelta: 0.01, longitudeDelta: 0.01 };

it.each([
  ['opens the geo: address where the device can', true, 'geo:45.81,15.98'],
  ['falls back to the Apple Maps web link', false, 'http://maps.apple.com/?ll=45.81,15.98'],
])('%s', async (_case, canOpen, expected) => {
  const opened: string[] = [];
  // The stub accepts `http:` addresses in both cases, so `canOpen` decides about `geo:` alone.
  await openDirections(marker, { canOpenURL: async (url) => url.startsWith('http:') || canOpen, openURL: async (url) => opened.push(url) });
  expect(opened).toEqual([expected]);
});
