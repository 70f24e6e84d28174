import { Linking, Platform } from 'react-native';
import { hasUsableCoordinates, type CoordinateValue } from './coordinates';

type Point = { latitude?: CoordinateValue; longitude?: CoordinateValue };

/** What opens an address with the system; the platform's link opener unless a test gives another. */
export type UrlOpener = { canOpenURL: (url: string) => Promise<boolean>; openURL: (url: string) => Promise<unknown> };

/**
 * The address that opens the device's map application at a position with a
 * label: Apple Maps' link on iOS, a `geo:` address on other devices; the map
 * applications read the label unencoded. A browser opens no `geo:` address:
 * there it is Apple Maps' web page, whose query must be a valid address.
 */
export function getMapUrl(latitude: CoordinateValue, longitude: CoordinateValue, label: string, platform: string = Platform.OS): string {
  if (platform === 'web') return `https://maps.apple.com/?ll=${latitude},${longitude}&q=${encodeURIComponent(label)}`;
  if (platform === 'ios') return `http://maps.apple.com/?ll=${latitude},${longitude}&q=${label}`;
  return `geo:${latitude},${longitude}?q=${label}`;
}

/**
 * The directions link to a place, its address encoded on every platform (an
 * "&" or "#" in it would otherwise end the query early), or null without
 * usable coordinates.
 */
export function getEncodedMapUrl(point: Point | undefined, label: string, platform: string = Platform.OS): string | null {
  if (!point || !hasUsableCoordinates(point)) return null;
  // The web form encodes the label itself.
  return getMapUrl(point.latitude, point.longitude, platform === 'web' ? label : encodeURIComponent(label), platform);
}

/**
 * Opens the directions to a position with a label (`getMapUrl`); nothing
 * without usable coordinates, and nothing said when no application opens it.
 */
export function openDirections(point: Point | undefined, label: string, opener: UrlOpener = Linking, platform: string = Platform.OS): Promise<void> {
  if (!point || !hasUsableCoordinates(point)) return Promise.resolve();
  return Promise.resolve()
    .then(() => opener.openURL(getMapUrl(point.latitude, point.longitude, label, platform)))
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Opens a position without a label: the `geo:` address where the device opens
 * one, else Apple Maps' web link. A browser claims to open any address and
 * then does nothing with a `geo:` one, so it gets the web link at once.
 */
export async function openUnlabelledDirections(point: Point, opener: UrlOpener = Linking, platform: string = Platform.OS): Promise<void> {
  const geo = `geo:${point.latitude},${point.longitude}`;
  const canOpenGeo = platform !== 'web' && (await opener.canOpenURL(geo).catch(() => false));
  const scheme = platform === 'web' ? 'https' : 'http';
  await opener.openURL(canOpenGeo ? geo : `${scheme}://maps.apple.com/?ll=${point.latitude},${point.longitude}`);
}
