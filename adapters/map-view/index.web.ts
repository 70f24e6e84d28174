import { Geolocation } from '@adapters/geolocation';
import { DrawnMapView, DrawnMarker } from './DrawnMap';
import type { MapPlatform } from './types';

export type * from './types';

// Browsers have no signal for the end of running animations; an idle moment,
// else the next turn of the event loop, is the nearest to it. A busy page may
// have no idle moment for many seconds (half a minute was seen, with a list
// beside the map): the map waits no longer than a moment's pause.
const LONGEST_WAIT_MS = 300;

function runAfterInteractions(task: () => void) {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
    return { cancel: () => window.cancelIdleCallback(handle) };
  }
  const handle = window.setTimeout(task, 0);
  return { cancel: () => window.clearTimeout(handle) };
}

export const mapPlatform = {
  MapView: DrawnMapView,
  Marker: DrawnMarker,
  getCurrentPosition: (onSuccess, onError) => Geolocation.getCurrentPosition(onSuccess, onError),
  runAfterInteractions,
} satisfies MapPlatform;
