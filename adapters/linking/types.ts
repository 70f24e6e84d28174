export type LinkListener = (url: string) => void;

/** Links opened into the running app. */
export type LinkingService = {
  /** Calls `listener` with each link that arrives while the app runs; not with the one it was opened with. */
  addLinkListener: (listener: LinkListener) => { remove: () => void };
};
