import { deviceClock } from './clock';
import type { DeviceInfo } from './types';

export const deviceInfo = {
  /** A browser window reports no display cutout. */
  hasNotch: () => false,
  /** A page is not an installed app package. */
  getBundleId: () => undefined,
  /** The page runs in the browser itself, so its own agent is the web view's. */
  getUserAgent: () => Promise.resolve(navigator.userAgent),
  ...deviceClock,
} satisfies DeviceInfo;
