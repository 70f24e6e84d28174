/** What the app needs to know about the device beyond the platform's constants. */
export type DeviceInfo = {
  /** Whether the display has a cutout (notch) at the top. */
  hasNotch(): boolean;
  /** The bundle id of the running app package; undefined where the platform has none. */
  getBundleId(): string | undefined;
  /** The device's time zone name, such as "Europe/Berlin". */
  getTimeZone(): string;
  /** Whether the user has set the device to a 24-hour clock. */
  is24Hour(): boolean;
  /** The user agent the device's web views send; rejects where the device cannot tell. */
  getUserAgent(): Promise<string>;
};
