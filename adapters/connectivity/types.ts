/** The device's network connection, as far as the platform tells of it. */
export type ConnectivityService = {
  /** `listener` runs each time the connection comes back after a loss; the returned function stops it. */
  addReturnListener: (listener: () => void) => () => void;
};
