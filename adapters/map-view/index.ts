import { DrawnMapView, DrawnMarker } from './DrawnMap';
import type { GeoPosition, MapPlatform } from './types';

export type * from './types';

type Geolocation = { getCurrentPosition: (onSuccess: (position: GeoPosition) => void, onError: (error: unknown) => void) => void };

// The tiled map and the position service come from native modules that this
// build does not link yet; until then the drawn map stands in and a position
// is answered only where the shell provides the web-style service.
export const mapPlatform = {
  MapView: DrawnMapView,
  Marker: DrawnMarker,
  getCurrentPosition: (onSuccess, onError) => {
    const geolocation = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;
    if (geolocation) geolocation.getCurrentPosition(onSuccess, onError);
    else onError(new Error('Geolocation is not available'));
  },
  // The platform runs idle callbacks once its running interactions and animations are done.
  runAfterInteractions: (task) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      const handle = globalThis.requestIdleCallback(() => task());
      return { cancel: () => globalThis.cancelIdleCallback(handle) };
    }
    const handle = setTimeout(task, 0);
    return { cancel: () => clearTimeout(handle) };
  },
} satisfies MapPlatform;
