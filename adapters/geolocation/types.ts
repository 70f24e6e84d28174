/** One answer of the device's position service. */
export type GeoPosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp?: number;
};

/** Why no position could be had: 1 refused, 2 unavailable, 3 timed out. */
export type GeolocationFailure = { code: number; message: string };

export type GeolocationOptions = { timeout?: number; maximumAge?: number; enableHighAccuracy?: boolean };

/** The device's position service. */
export type GeolocationService = {
  /** Asks once for the current position; exactly one of the callbacks is called. */
  getCurrentPosition: (
    onSuccess: (position: GeoPosition) => void,
    onFailure?: (failure: GeolocationFailure) => void,
    options?: GeolocationOptions,
  ) => void;
};

export const POSITION_UNAVAILABLE = 2;
