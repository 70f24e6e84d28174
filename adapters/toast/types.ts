/** A short message over the app that goes away by itself. */
export type ToastService = {
  /** Shows `message` for the platform's long toast duration. */
  showLong: (message: string) => void;
};
