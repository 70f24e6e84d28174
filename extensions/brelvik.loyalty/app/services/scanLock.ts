import { SCAN_LOCK_RELEASE_MS } from '../const';

export type ScanLock = {
  readonly isLocked: boolean;
  /** Runs the flow unless one is running or has just run; true when it was started. */
  take: (flow: () => unknown) => boolean;
  dispose: () => void;
};

/**
 * One scan at a time: a read while a flow runs, or in the moments after it
 * returned, is dropped. The lock is released `releaseAfterMs` after the flow
 * settles, whether it succeeded or failed.
 */
export function createScanLock(onChange: (isLocked: boolean) => void, releaseAfterMs = SCAN_LOCK_RELEASE_MS): ScanLock {
  let isLocked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isDisposed = false;
  const release = () => {
    timer = undefined;
    isLocked = false;
    if (!isDisposed) onChange(false);
  };
  return {
    get isLocked() {
      return isLocked;
    },
    take(flow) {
      if (isLocked) return false;
      isLocked = true;
      onChange(true);
      void Promise.resolve()
        .then(flow)
        .catch((error: unknown) => console.warn('A scanned code could not be processed:', error))
        .finally(() => {
          if (!isDisposed) timer = setTimeout(release, releaseAfterMs);
        });
      return true;
    },
    dispose() {
      isDisposed = true;
      if (timer) clearTimeout(timer);
    },
  };
}
