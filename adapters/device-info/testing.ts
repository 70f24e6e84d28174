import type { DeviceInfo } from './types';

/** An in-memory device whose notch and bundle id a test sets. */
export function createTestDeviceInfo(initial: { hasNotch?: boolean; bundleId?: string; timeZone?: string; is24Hour?: boolean } = {}) {
  let hasNotch = initial.hasNotch ?? false;
  const bundleId = initial.bundleId;
  return {
    hasNotch: () => hasNotch,
    getBundleId: () => bundleId,
    getTimeZone: () => initial.timeZone ?? 'UTC',
    is24Hour: () => initial.is24Hour ?? false,
    setHasNotch(value: boolean) {
      hasNotch = value;
    },
  } satisfies DeviceInfo & { setHasNotch(value: boolean): void };
}
