/** What the app needs to know about the device beyond the platform's constants. */
export type DeviceInfo = {
  /** Whether the display has a cutout (notch) at the top. */
  hasNotch(): boolean;
  /** The bundle id of the running app package; undefined where the platform has none. */
  getBundleId(): string | undefined;
};
