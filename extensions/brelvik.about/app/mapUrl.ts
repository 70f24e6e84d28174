import { Platform } from 'react-native';

/**
 * The address that opens the device's map application at a point: Apple Maps'
 * web link on iOS, a "geo:" address elsewhere. The label goes in as given.
 */
export function getMapUrl(latitude: number | string, longitude: number | string, label: string, platform: string = Platform.OS): string {
  if (platform === 'ios') return `http://maps.apple.com/?ll=${latitude},${longitude}&q=${label}`;
  return `geo:${latitude},${longitude}?q=${label}`;
}
