/*
 * Checks the bottom padding of a scrolling body for each device class, with and without a tab bar,
 * on made-up device records.
 */
import type { DeviceRecord } from '@brelvik/ui';
import { resolveScrollViewProps } from './resolveScrollViewProps';

/** A device of one class, choosing as the toolkit's record does. */
const deviceOf = (kind: 'iPhoneX' | 'notchedAndroid'): DeviceRecord => ({
  isIphoneX: kind === 'iPhoneX',
  isIphoneXR: false,
  isNotchedAndroid: kind === 'notchedAndroid',
  // A class without a value of its own falls back to the default: iPhoneX gets 34, while
  // notchedAndroid, absent from the values, gets 0.
  select: (values) => values[kind] || values.default,
});
const iPhoneX = deviceOf('iPhoneX');
const android = deviceOf('notchedAndroid');

it.each([
  { device: iPhoneX, isTabBar: true, padding: 0 },
  { device: iPhoneX, isTabBar: false, padding: 34 },
  { device: android, isTabBar: false, padding: 0 },
])('bottom padding $padding (tab bar $isTabBar)', ({ device, isTabBar, padding }) => {
  const props = resolveScrollViewProps({ style: { scrollView: { flex: 1 } }, isTabBar }, device);
  expect(props).toEqual({ style: { flex: 1 }, contentContainerStyle: { paddingBottom: padding } });
});
