import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInfo } from './types';

// A status bar taller than the platform's standard one means the system
// has made room for a display cutout.
const STANDARD_STATUS_BAR_HEIGHT = 24;

export const deviceInfo = {
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > STANDARD_STATUS_BAR_HEIGHT,
} satisfies DeviceInfo;
