export type LinkListener = (url: string) => void;

/** Links opened into the app. */
export type LinkingService = {
  /** Calls `listener` with each link that arrives while the app runs; not with the one it was opened with. */
  addLinkListener: (listener: LinkListener) => { remove: () => void };
  /** The link the app was opened with, once; nothing when it was opened without one. */
  getInitialLink: () => Promise<string | undefined>;
};

/** Where a page that hands a link back to the app (after a sign-in in the browser) posts it. */
export const LINK_CHANNEL = 'brelvik.links';
