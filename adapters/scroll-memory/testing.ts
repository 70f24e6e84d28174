/*
 * Counts `install` calls on the returned object and touches no scroll view.
 */
import type { ScrollMemoryService } from './types';

export function createScrollMemoryDouble(): ScrollMemoryService & { installCount: number } {
  const double = { installCount: 0, install: () => void double.installCount++ };
  return double;
}
