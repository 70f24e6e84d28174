/**
 * What the theme takes from the toolkit: the base theme, its default
 * variables, the font functions, the size helpers and the device record. The
 * rest of the theme imports them from here only.
 */
export {
  calculateLineHeight,
  createDevice,
  defaultThemeVariables,
  Device,
  dimensionRelativeToIphone,
  getTheme,
  IMAGE_SCRIM,
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
  resolveFontFamily,
  resolveFontStyle,
  resolveFontWeight,
  type DeviceRecord,
} from '@brelvik/ui';
