import type { DeviceInfo } from './types';

/** A browser window reports no display cutout. */
export const deviceInfo = {
  hasNotch: () => false,
} satisfies DeviceInfo;
