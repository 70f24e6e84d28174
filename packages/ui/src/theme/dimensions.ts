import { getSizeRelativeToReference } from '@brelvik/theme';
import { Dimensions } from 'react-native';

/** The width of the phone screen that theme dimensions are designed for. */
const REFERENCE_WIDTH = 375;

// Read once, like the device class: a later rotation does not restyle the app.
const windowWidth = Dimensions.get('window').width;

/** A dimension designed for the 375 wide reference phone, scaled to the window (or to `actualWidth`). */
export function dimensionRelativeToIphone(dimension: number, actualWidth: number = windowWidth): number {
  return getSizeRelativeToReference(dimension, REFERENCE_WIDTH, actualWidth);
}
