import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.meridel-theme');

/** Height of one tab bar item. */
export const TAB_BAR_ITEM_HEIGHT = 60;

export {
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
} from './toolkit';
