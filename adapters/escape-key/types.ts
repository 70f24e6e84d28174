/** The keyboard's Escape key, where the platform has one: it leaves what lies over the app. */
export type EscapeKeyService = {
  /** `handler` runs on each press that nothing nearer (a menu, a dialog) has taken; the returned function stops it. */
  addListener: (handler: () => void) => () => void;
};
