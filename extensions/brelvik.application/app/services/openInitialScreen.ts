import { SplashScreen, type SplashScreenService } from '@adapters/splash-screen';
import { preloadLazyCode } from '@brelvik/ui';

let splashScreen: SplashScreenService = SplashScreen;

/**
 * Hides the native splash screen; from then on the code the first screen did
 * not need is fetched while the app is idle, so that going offline later
 * breaks no screen.
 */
export function openInitialScreen(): void {
  splashScreen.hide();
  preloadLazyCode();
}

/** Lets tests put a double in place of the device's splash screen; gives back the previous one. */
export function setSplashScreenService(next: SplashScreenService): SplashScreenService {
  const previous = splashScreen;
  splashScreen = next;
  return previous;
}
