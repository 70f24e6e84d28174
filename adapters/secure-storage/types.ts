/**
 * Small secrets of the device (the session record) kept where other apps and
 * scripts cannot read them in clear. Values are texts; a missing key reads as
 * nothing.
 */
export type SecureStorage = {
  getItem: (key: string) => Promise<string | undefined>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
