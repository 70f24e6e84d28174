/** What the device knows about its connection to the network. */
export type ConnectivityService = {
  /** Whether the device knows it has no connection; false when it cannot tell. */
  isOffline: () => boolean;
  /** Calls `listener` each time the connection comes back; gives the function that stops that. */
  onReconnect: (listener: () => void) => () => void;
};
