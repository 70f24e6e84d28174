import { AppState } from 'react-native';
import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

/**
 * Without a network-state library the device cannot tell it is offline; a
 * return to the foreground is the moment a lost connection is most likely back.
 */
export const Connectivity = {
  isOffline: () => false,
  onReconnect(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies ConnectivityService;
