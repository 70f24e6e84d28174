import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Answers true when it has consumed the press. */
export type BackPressHandler = () => boolean;

/** The platform's back button and the way out of the app. */
export type BackButtonService = {
  /** Handlers are asked newest first; the first that answers true ends the press. */
  addListener: (handler: BackPressHandler) => void;
  removeListener: (handler: BackPressHandler) => void;
  exitApp: () => void;
  /**
   * The navigation container's linking where the platform's own back control
   * works through it (the browser's history); absent elsewhere.
   */
  linking?: LinkingOptions<ParamListBase>;
};
