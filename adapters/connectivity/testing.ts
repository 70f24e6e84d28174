import type { ConnectivityService } from './types';

/** A connection a test takes down and brings back. */
export function createConnectivityDouble(isOffline = false): ConnectivityService & { setOffline: (offline: boolean) => void } {
  let offline = isOffline;
  const listeners = new Set<() => void>();
  return {
    isOffline: () => offline,
    onReconnect(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setOffline(next) {
      const isBack = offline && !next;
      offline = next;
      if (isBack) for (const listener of [...listeners]) listener();
    },
  };
}
