import { POSITION_UNAVAILABLE, type GeolocationService } from './types';

export * from './types';

type WebStyleGeolocation = { getCurrentPosition: GeolocationService['getCurrentPosition'] };

const DEFAULT_TIMEOUT_MS = 15000;

// The native position module is not linked in this build yet; until it is,
// a position is answered only where the shell provides the web-style service.
export const Geolocation: GeolocationService = {
  getCurrentPosition(onSuccess, onFailure, options) {
    const geolocation = (globalThis as { navigator?: { geolocation?: WebStyleGeolocation } }).navigator?.geolocation;
    if (!geolocation) {
      onFailure?.({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
      return;
    }
    geolocation.getCurrentPosition(onSuccess, onFailure, { timeout: DEFAULT_TIMEOUT_MS, ...options });
  },
} satisfies GeolocationService;
