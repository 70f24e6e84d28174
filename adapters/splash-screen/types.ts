/** The launch screen the platform shows until the app hides it. */
export type SplashScreenService = {
  hide: () => void;
};
