import type { DeviceInfo } from './types';

/** An in-memory device whose notch a test sets. */
export function createTestDeviceInfo(initial: { hasNotch?: boolean } = {}) {
  let hasNotch = initial.hasNotch ?? false;
  return {
    hasNotch: () => hasNotch,
    setHasNotch(value: boolean) {
      hasNotch = value;
    },
  } satisfies DeviceInfo & { setHasNotch(value: boolean): void };
}
