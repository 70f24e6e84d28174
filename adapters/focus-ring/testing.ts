/*
 * Counts install calls without touching a document, so repeated installs add up.
 */
import type { FocusRingService } from './types';

export function createFocusRingDouble(): FocusRingService & { installCount: number } {
  const double = { installCount: 0, install: () => void double.installCount++ };
  return double;
}
