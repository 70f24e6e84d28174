/**
 * Text kept for the page's session: it survives a reload of the app but not
 * the end of the session (a closed tab, a new run of a phone app).
 */
export type SessionStorageService = {
  /** The text kept under `key`; nothing when none is, or the storage cannot be read. */
  getItem: (key: string) => string | undefined;
  /** Keeps `value` under `key`; a storage that is full or closed keeps nothing. */
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
};
