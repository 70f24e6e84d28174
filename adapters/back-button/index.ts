/*
 * Connects back-press handlers to React Native's hardware button, keeping each subscription under
 * its handler so that it can be removed by the same function reference.
 */
import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { BackButtonService, BackPressHandler } from './types';

export type { BackButtonService, BackPressHandler } from './types';

const subscriptions = new Map<BackPressHandler, NativeEventSubscription>();

export const BackButton = {
  addListener(handler) {
    // A second subscription would overwrite the first in the map, leaving the first with no way to
    // be removed.
    if (subscriptions.has(handler)) return;
    subscriptions.set(handler, BackHandler.addEventListener('hardwareBackPress', handler));
  },
  removeListener(handler) {
    subscriptions.get(handler)?.remove();
    subscriptions.delete(handler);
  },
  exitApp: () => BackHandler.exitApp(),
  // The hardware button reaches the navigation through the handlers; no linking needed.
  linking: undefined,
} satisfies BackButtonService;
