export { calculateLineHeight, resolveFontFamily, resolveFontStyle, resolveFontWeight } from './fonts';
export { dimensionRelativeToIphone } from './dimensions';
export { IMAGE_SCRIM } from './containers';
export { getTheme } from './getTheme';
export type { BaseThemeEnvironment } from './types';
export { defaultThemeVariables, type TextStyleVariable, type ThemeVariables } from './variables';
// Theme functions build their rules for a given device class, in tests for one they make.
export { createDevice, type DeviceFacts } from '../Device';
