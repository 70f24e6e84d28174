/*
 * Counts the `hide` calls in `hideCount` and hides nothing itself.
 */
import type { SplashScreenService } from './types';

export function createSplashScreenDouble(): SplashScreenService & { hideCount: number } {
  const double = { hideCount: 0, hide: () => void double.hideCount++ };
  return double;
}
