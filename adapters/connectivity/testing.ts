import type { ConnectivityService } from './types';

/** A connection that a test brings back. */
export function createConnectivityDouble() {
  const listeners = new Set<() => void>();
  const double = {
    addReturnListener(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    comeBack: () => [...listeners].forEach((listener) => listener()),
  } satisfies ConnectivityService & { comeBack(): void };
  return double;
}
