/**
 * Keeps content that the navigation hides from assistive technology (screens
 * of inactive tabs, screens below the top of a stack or below a modal) out of
 * the keyboard's reach too.
 */
export type HiddenContentService = {
  /** Starts keeping hidden content out of the focus order; the returned function stops. */
  keepOutOfFocusOrder: () => () => void;
};
