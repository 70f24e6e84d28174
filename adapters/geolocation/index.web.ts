import { POSITION_UNAVAILABLE, type GeolocationService } from './types';

export * from './types';

// The browser waits for ever by default; a screen asking for the position must get an answer.
const DEFAULT_TIMEOUT_MS = 15000;

/** The browser's position service (navigator.geolocation). */
export const Geolocation: GeolocationService = {
  getCurrentPosition(onSuccess, onFailure, options) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      onFailure?.({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
      return;
    }
    geolocation.getCurrentPosition(
      // The browser's coordinates keep their fields on the prototype: copied, they must be named.
      ({ coords, timestamp }) => {
        const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
        onSuccess({ coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp });
      },
      ({ code, message }) => onFailure?.({ code, message }),
      { timeout: DEFAULT_TIMEOUT_MS, ...options },
    );
  },
} satisfies GeolocationService;
