import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

/** The page's own launch screen: the element `#splash` of index.html. */
export const SplashScreen = {
  hide: () => document.getElementById('splash')?.remove(),
} satisfies SplashScreenService;
