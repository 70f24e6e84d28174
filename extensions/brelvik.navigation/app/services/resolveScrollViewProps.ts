import { Device, IPHONE_X_HOME_INDICATOR_PADDING, type DeviceRecord } from '@brelvik/ui';

/**
 * Properties of a scrolling folder body: room for the home indicator on the
 * notched iPhones, unless the tab bar already takes that space.
 */
export function resolveScrollViewProps(
  { style, isTabBar }: { style?: { scrollView?: object }; isTabBar?: boolean },
  device: DeviceRecord = Device,
) {
  const paddingBottom = isTabBar
    ? 0
    : (device.select({ iPhoneX: IPHONE_X_HOME_INDICATOR_PADDING, iPhoneXR: IPHONE_X_HOME_INDICATOR_PADDING, default: 0 }) ?? 0);
  return { style: { ...style?.scrollView }, contentContainerStyle: { paddingBottom } };
}
