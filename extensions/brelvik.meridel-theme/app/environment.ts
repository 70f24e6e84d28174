import { Dimensions, Platform, StatusBar } from 'react-native';
import { TAB_BAR_ITEM_HEIGHT } from './const';
import {
  Device,
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
  type DeviceRecord,
} from './toolkit';

/** The facts about the device that the rules depend on, fixed once per run. */
export type ThemeEnvironment = {
  readonly os: string;
  /** The Android API level; 0 elsewhere. */
  readonly androidApiLevel: number;
  readonly isPad: boolean;
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly device: DeviceRecord;
  /** The status bar's height as the platform reports it (Android only; 0 elsewhere). */
  readonly statusBarHeight: number;
};

const window = Dimensions.get('window');

// Read once: a later rotation or resize does not restyle the app.
export const currentEnvironment: ThemeEnvironment = Object.freeze({
  os: Platform.OS,
  androidApiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
  windowWidth: window.width,
  windowHeight: window.height,
  device: Device,
  statusBarHeight: (StatusBar as { currentHeight?: number }).currentHeight ?? 0,
});

/** Both notched iPhone classes share the home indicator at the bottom. */
export const hasHomeIndicator = (env: ThemeEnvironment): boolean => env.device.isIphoneX || env.device.isIphoneXR;

/** The navigation header's height including the top inset of the device class. */
export function fullHeaderHeight(env: ThemeEnvironment): number {
  return (
    env.device.select({
      iPhoneX: NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING,
      iPhoneXR: NAVIGATION_HEADER_HEIGHT + IPHONE_XR_NOTCH_PADDING,
      notchedAndroid: NAVIGATION_HEADER_HEIGHT + env.statusBarHeight,
    }) ?? NAVIGATION_HEADER_HEIGHT
  );
}

/** The tab bar's height including the home indicator; notched Android phones have none. */
export function fullTabBarHeight(env: ThemeEnvironment): number {
  return hasHomeIndicator(env) ? TAB_BAR_ITEM_HEIGHT + IPHONE_X_HOME_INDICATOR_PADDING : TAB_BAR_ITEM_HEIGHT;
}
