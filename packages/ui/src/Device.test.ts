/*
 * Builds device records from plain facts, so that no real platform or window is needed, and checks
 * them in two steps. The first table checks which class flags a set of facts gives; the second
 * checks which entry `select` picks for four prepared devices.
 */
import { createDevice, type DeviceFacts } from './Device';

/**
 * The base is an iOS phone of 375 by 667, sides that match neither iPhone class, so a flag that
 * turns true comes from the overrides.
 */
const phone = (overrides: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  width: 375,
  height: 667,
  hasNotch: () => false,
  ...overrides,
});

describe('Device', () => {
  // Either side may match, so landscape rows class like portrait ones. The iPad, TV and browser
  // rows carry a matching side yet stay false, because the platform checks must pass too; the
  // browser also shows that a notch counts on Android only.
  it.each<[string, Partial<DeviceFacts>, { isIphoneX: boolean; isIphoneXR: boolean; isNotchedAndroid: boolean }]>([
    ['an iPhone 812 high', { width: 375, height: 812 }, { isIphoneX: true, isIphoneXR: false, isNotchedAndroid: false }],
    ['an iPhone 812 wide (landscape)', { width: 812, height: 375 }, { isIphoneX: true, isIphoneXR: false, isNotchedAndroid: false }],
    ['an iPhone 896 high', { width: 414, height: 896 }, { isIphoneX: false, isIphoneXR: true, isNotchedAndroid: false }],
    ['an iPhone 844 high', { width: 390, height: 844 }, { isIphoneX: false, isIphoneXR: true, isNotchedAndroid: false }],
    ['an iPhone 926 wide', { width: 926, height: 428 }, { isIphoneX: false, isIphoneXR: true, isNotchedAndroid: false }],
    ['an iPad 812 high', { isPad: true, height: 812 }, { isIphoneX: false, isIphoneXR: false, isNotchedAndroid: false }],
    ['a TV 896 high', { isTV: true, height: 896 }, { isIphoneX: false, isIphoneXR: false, isNotchedAndroid: false }],
    ['a notched Android phone 812 high', { os: 'android', height: 812, hasNotch: () => true }, { isIphoneX: false, isIphoneXR: false, isNotchedAndroid: true }],
    ['an Android phone without a notch', { os: 'android', hasNotch: () => false }, { isIphoneX: false, isIphoneXR: false, isNotchedAndroid: false }],
    ['a browser 812 high', { os: 'web', height: 812, hasNotch: () => true }, { isIphoneX: false, isIphoneXR: false, isNotchedAndroid: false }],
  ])('classes %s', (_, facts, expected) => {
    const device = createDevice(phone(facts));
    expect({ isIphoneX: device.isIphoneX, isIphoneXR: device.isIphoneXR, isNotchedAndroid: device.isNotchedAndroid }).toEqual(expected);
  });

  const iPhoneX = createDevice(phone({ height: 812 }));
  const iPhoneXR = createDevice(phone({ height: 896 }));
  const notched = createDevice(phone({ os: 'android', hasNotch: () => true }));
  const other = createDevice(phone({}));

  // An entry needs both a truthy value and a matching class. With `iPhoneX: 0` on an iPhone X the
  // entry is skipped and the default 64 is returned; with no default the result is undefined.
  it.each([
    ['the iPhone X entry on the iPhone X class', iPhoneX, { iPhoneX: 94, iPhoneXR: 98, default: 64 }, 94],
    ['the iPhone XR entry on the iPhone XR class', iPhoneXR, { iPhoneX: 94, iPhoneXR: 98, default: 64 }, 98],
    ['the notched Android entry', notched, { iPhoneX: 94, notchedAndroid: 88, default: 64 }, 88],
    ['the default elsewhere', other, { iPhoneX: 94, iPhoneXR: 98, notchedAndroid: 88, default: 64 }, 64],
    ['the default for a matching entry of 0', iPhoneX, { iPhoneX: 0, default: 64 }, 64],
    ['nothing without a match or default', other, { iPhoneX: 94 }, undefined],
  ])('selects %s', (_, device, values, expected) => {
    expect(device.select(values)).toBe(expected);
  });
});
