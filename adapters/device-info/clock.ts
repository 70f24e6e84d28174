import type { DeviceInfo } from './types';

// The platform's Intl (the browser's, or Hermes's on a device) reports the
// zone and the hour cycle the user chose for the device's locale.
export const deviceClock = {
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
  is24Hour: () => {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  },
} satisfies Pick<DeviceInfo, 'getTimeZone' | 'is24Hour'>;
