/*
 * Counts restarts instead of performing them, so a test outlives the call.
 */
import type { RestartService } from './types';

export function createRestartDouble(): RestartService & { restartCount: number } {
  const double = { restartCount: 0, restart: () => void double.restartCount++ };
  return double;
}
