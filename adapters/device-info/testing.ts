import type { DeviceInfo } from './types';

/** An in-memory device whose notch, bundle id and web user agent a test sets; without an agent, asking for it fails. */
export function createTestDeviceInfo(initial: { hasNotch?: boolean; bundleId?: string; timeZone?: string; is24Hour?: boolean; userAgent?: string } = {}) {
  let hasNotch = initial.hasNotch ?? false;
  const bundleId = initial.bundleId;
  return {
    hasNotch: () => hasNotch,
    getBundleId: () => bundleId,
    getTimeZone: () => initial.timeZone ?? 'UTC',
    is24Hour: () => initial.is24Hour ?? false,
    getUserAgent: () => (initial.userAgent === undefined ? Promise.reject(new Error('No user agent')) : Promise.resolve(initial.userAgent)),
    setHasNotch(value: boolean) {
      hasNotch = value;
    },
  } satisfies DeviceInfo & { setHasNotch(value: boolean): void };
}
