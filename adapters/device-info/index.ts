import { initialWindowMetrics } from 'react-native-safe-area-context';
import { deviceClock } from './clock';
import type { DeviceInfo } from './types';

// A status bar taller than the platform's standard one means the system
// has made room for a display cutout.
const STANDARD_STATUS_BAR_HEIGHT = 24;

export const deviceInfo = {
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > STANDARD_STATUS_BAR_HEIGHT,
  // React Native's own modules do not expose the package's bundle id; it
  // needs a device-information module linked into the app shell. Until then
  // the app never counts itself as running inside a preview app.
  getBundleId: () => undefined,
  // Like the bundle id, the web view's agent needs a device-information module in the app shell;
  // without one the web views keep their own.
  getUserAgent: () => Promise.reject(new Error('The web user agent is not available on this device.')),
  ...deviceClock,
} satisfies DeviceInfo;
