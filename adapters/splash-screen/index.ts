import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// Without a splash-screen library the native shell drops its launch screen on
// the root view's first draw, so there is nothing left to hide.
export const SplashScreen = { hide: () => undefined } satisfies SplashScreenService;
