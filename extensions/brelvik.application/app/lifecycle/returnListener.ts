import { Connectivity, type ConnectivityService } from '@adapters/connectivity';
import { AppState } from 'react-native';
import { createForegroundListener } from './foregroundListener';

/**
 * Calls `onReturn` each time the user may find again what failed before:
 * the app comes back to the foreground, or the connection comes back.
 * The returned function stops both.
 */
export function addReturnListener(onReturn: () => void, connectivity: ConnectivityService = Connectivity): () => void {
  const foreground = AppState.addEventListener('change', createForegroundListener(onReturn));
  const stopConnectivity = connectivity.onReconnect(onReturn);
  return () => {
    foreground.remove();
    stopConnectivity();
  };
}
