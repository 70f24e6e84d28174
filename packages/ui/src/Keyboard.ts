import { Device, NAVIGATION_HEADER_HEIGHT, IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING } from './Device';

/** Offsets for containers that move out of the keyboard's way. */
export const Keyboard = {
  /** The vertical offset that keyboard-avoiding containers below a navigation header give as `keyboardVerticalOffset`. */
  calculateKeyboardOffset(extraOffset = 0): number {
    const header = Device.select({
      iPhoneX: NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING,
      iPhoneXR: NAVIGATION_HEADER_HEIGHT + IPHONE_XR_NOTCH_PADDING,
      default: NAVIGATION_HEADER_HEIGHT,
    });
    return (header ?? NAVIGATION_HEADER_HEIGHT) + extraOffset;
  },
};
