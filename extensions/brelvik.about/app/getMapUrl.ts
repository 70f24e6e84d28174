import { Platform } from 'react-native';

/**
 * The address that opens the device's map application at a position with a
 * label: Apple Maps' link on iOS, a `geo:` address elsewhere. The label goes
 * in as given; the map applications read it unencoded.
 */
export function getMapUrl(
  latitude: number | string,
  longitude: number | string,
  label: string,
  platform: string = Platform.OS,
): string {
  if (platform === 'ios') return `http://maps.apple.com/?ll=${latitude},${longitude}&q=${label}`;
  return `geo:${latitude},${longitude}?q=${label}`;
}
