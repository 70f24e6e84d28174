import { Geolocation } from '@adapters/geolocation';
import { DrawnMapView, DrawnMarker } from './DrawnMap';
import type { MapPlatform } from './types';

export type * from './types';

// The tiled map comes from a native module that this build does not link yet;
// until then the drawn map stands in.
export const mapPlatform = {
  MapView: DrawnMapView,
  Marker: DrawnMarker,
  getCurrentPosition: (onSuccess, onError) => Geolocation.getCurrentPosition(onSuccess, onError),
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
