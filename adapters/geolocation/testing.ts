import { POSITION_UNAVAILABLE, type GeolocationService, type GeoPosition } from './types';

const PERMISSION_DENIED = 1;

type Behaviour = { grants: GeoPosition } | { denies: true } | { fails: true };

/**
 * A device whose position service grants a position, denies it or fails;
 * a test may change its answer between calls. It counts the calls.
 */
export function createGeolocationDouble(initial: Behaviour = { fails: true }) {
  let behaviour = initial;
  const double = {
    calls: 0,
    answer(next: Behaviour) {
      behaviour = next;
    },
    getCurrentPosition(onSuccess, onFailure) {
      double.calls++;
      if ('grants' in behaviour) onSuccess(behaviour.grants);
      else if ('denies' in behaviour) onFailure?.({ code: PERMISSION_DENIED, message: 'User denied Geolocation' });
      else onFailure?.({ code: POSITION_UNAVAILABLE, message: 'Position unavailable' });
    },
  } satisfies GeolocationService & Record<string, unknown>;
  return double;
}

/** A position at the given coordinates. */
export const positionAt = (latitude: number, longitude: number): GeoPosition => ({ coords: { latitude, longitude } });

/**
 * Coordinates as a browser hands them out: every field a getter on the
 * prototype, so that a plain copy of the object loses them.
 */
export function browserCoordinates(latitude: number, longitude: number, accuracy: number): object {
  const fields = { latitude, longitude, accuracy, altitude: null, heading: null, speed: null };
  const prototype = Object.fromEntries(Object.keys(fields).map((name) => [name, { get: () => fields[name as keyof typeof fields], enumerable: false }]));
  return Object.create(Object.defineProperties({}, prototype));
}
