import { deviceClock } from './clock';
import type { DeviceInfo } from './types';

export const deviceInfo = {
  /** A browser window reports no display cutout. */
  hasNotch: () => false,
  /** A page is not an installed app package. */
  getBundleId: () => undefined,
  ...deviceClock,
} satisfies DeviceInfo;
