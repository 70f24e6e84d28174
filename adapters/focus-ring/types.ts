/** How keyboard focus is marked on screen. */
export type FocusRingService = {
  /** Shows a focus ring only while the user moves focus with the keyboard; taps and clicks show none. */
  install: () => void;
};
