export type ShareContent = {
  title?: string;
  message?: string;
  url?: string;
};

/** The phone's share sheet. */
export type ShareService = {
  /** Resolves true once the content was shared, false when the sheet was dismissed or cannot open. */
  share: (content: ShareContent) => Promise<boolean>;
};
