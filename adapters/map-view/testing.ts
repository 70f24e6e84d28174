import { DrawnMapView, DrawnMarker } from './DrawnMap';
import type { GeoPosition, MapPlatform } from './types';

type PositionRequest = { onSuccess: (position: GeoPosition) => void; onError: (error: unknown) => void };

/**
 * The drawn map with position requests and the end of interactions held
 * until the test answers them.
 */
export function createMapPlatformDouble() {
  const positionRequests: PositionRequest[] = [];
  let pendingTasks: (() => void)[] = [];
  const platform = {
    MapView: DrawnMapView,
    Marker: DrawnMarker,
    getCurrentPosition: (onSuccess, onError) => void positionRequests.push({ onSuccess, onError }),
    runAfterInteractions: (task) => {
      pendingTasks.push(task);
      return { cancel: () => void (pendingTasks = pendingTasks.filter((pending) => pending !== task)) };
    },
  } satisfies MapPlatform;
  return {
    ...platform,
    positionRequests,
    /** Ends running interactions: every task waiting for that runs. */
    finishInteractions: () => {
      const tasks = pendingTasks;
      pendingTasks = [];
      tasks.forEach((task) => task());
    },
    answerPosition: (position: GeoPosition) => positionRequests.shift()?.onSuccess(position),
    refusePosition: (error: unknown = new Error('User denied Geolocation')) => positionRequests.shift()?.onError(error),
  };
}
