import { deviceInfo } from '@adapters/device-info';
import { Dimensions, Platform } from 'react-native';

/** Bottom inset of both notched iPhone classes. */
export const IPHONE_X_HOME_INDICATOR_PADDING = 34;
/** Window side that marks the iPhone X class. */
export const IPHONE_X_LONG_SIDE = 812;
/** Top inset of the iPhone X class. */
export const IPHONE_X_NOTCH_PADDING = 30;
/** Window side that marks the iPhone XR class. */
export const IPHONE_XR_LONG_SIDE = 896;
/** Top inset of the iPhone XR class. */
export const IPHONE_XR_NOTCH_PADDING = 34;
/** Further window sides of the iPhone XR class. */
export const IPHONE_12_LONG_SIDE = 844;
export const IPHONE_12_MAX_LONG_SIDE = 926;
/** Navigation header height without insets. */
export const NAVIGATION_HEADER_HEIGHT = 64;

export type DeviceSelection<T> = {
  iPhoneX?: T;
  iPhoneXR?: T;
  notchedAndroid?: T;
  default?: T;
};

export type DeviceRecord = {
  readonly isIphoneX: boolean;
  readonly isIphoneXR: boolean;
  readonly isNotchedAndroid: boolean;
  /** The first truthy entry whose device class matches, tried in the order iPhoneX, iPhoneXR, notchedAndroid; else `default`. */
  select<T>(values: DeviceSelection<T>): T | undefined;
};

export type DeviceFacts = {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
  hasNotch: () => boolean;
};

const hasSide = (facts: DeviceFacts, sides: readonly number[]) =>
  sides.includes(facts.width) || sides.includes(facts.height);

export function createDevice(facts: DeviceFacts): DeviceRecord {
  const isPhoneIos = facts.os === 'ios' && !facts.isPad && !facts.isTV;
  const isIphoneX = isPhoneIos && hasSide(facts, [IPHONE_X_LONG_SIDE]);
  const isIphoneXR = isPhoneIos && hasSide(facts, [IPHONE_XR_LONG_SIDE, IPHONE_12_LONG_SIDE, IPHONE_12_MAX_LONG_SIDE]);
  const isNotchedAndroid = facts.os === 'android' && facts.hasNotch();
  return Object.freeze({
    isIphoneX,
    isIphoneXR,
    isNotchedAndroid,
    select<T>(values: DeviceSelection<T>): T | undefined {
      // Only a truthy entry counts: 0 or '' under a matching key falls through.
      if (values.iPhoneX && isIphoneX) return values.iPhoneX;
      if (values.iPhoneXR && isIphoneXR) return values.iPhoneXR;
      if (values.notchedAndroid && isNotchedAndroid) return values.notchedAndroid;
      return values.default;
    },
  });
}

const window = Dimensions.get('window');

/** The device class, fixed when the toolkit loads; a later rotation does not change it. */
export const Device: DeviceRecord = createDevice({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
  isTV: Boolean((Platform as { isTV?: boolean }).isTV),
  width: window.width,
  height: window.height,
  hasNotch: () => deviceInfo.hasNotch(),
});
