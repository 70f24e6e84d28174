import { SplashScreen, type SplashScreenService } from '@adapters/splash-screen';

let splashScreen: SplashScreenService = SplashScreen;

/** Hides the native splash screen. */
export function openInitialScreen(): void {
  splashScreen.hide();
}

/** Lets tests put a double in place of the device's splash screen; gives back the previous one. */
export function setSplashScreenService(next: SplashScreenService): SplashScreenService {
  const previous = splashScreen;
  splashScreen = next;
  return previous;
}
