import { Platform } from 'react-native';

// Apple Maps answers its web links by opening the Maps app on iOS.
const APPLE_MAPS = 'http://maps.apple.com';

/**
 * The link that opens the device's map application at a point with a label:
 * Apple Maps on iOS, a geo URI elsewhere. The values go in unchanged, as the
 * map applications read them.
 */
export function getMapUrl(latitude: number | string, longitude: number | string, label: string | undefined): string {
  if (Platform.OS === 'ios') return `${APPLE_MAPS}/?ll=${latitude},${longitude}&q=${label}`;
  return `geo:${latitude},${longitude}?q=${label}`;
}
