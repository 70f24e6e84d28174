import type { ConnectivityService } from './types';

/** A connection a test takes down and brings back. */
export function createConnectivityDouble(isOffline = false) {
  let offline = isOffline;
  const listeners = new Set<() => void>();
  const comeBack = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    isOffline: () => offline,
    onReconnect(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setOffline(next: boolean) {
      const isBack = offline && !next;
      offline = next;
      if (isBack) comeBack();
    },
    /** The connection returns, whatever the double said before. */
    comeBack,
  } satisfies ConnectivityService & { setOffline: (offline: boolean) => void; comeBack: () => void };
}
