/*
 * Keeps handlers in a set that press() runs through synchronously; adding the same function twice
 * still registers it once.
 */
import type { EscapeKeyService } from './types';

/** An Escape key that a test presses. */
export function createEscapeKeyDouble() {
  const handlers = new Set<() => void>();
  const double = {
    addListener(handler: () => void) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    press: () => handlers.forEach((handler) => handler()),
  } satisfies EscapeKeyService & { press(): void };
  return double;
}
