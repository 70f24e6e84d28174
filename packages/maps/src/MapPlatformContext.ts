import { mapPlatform, type MapPlatform } from '@adapters/map-view';
import { createContext } from 'react';

/** The map facilities the map components draw with; tests provide a double. */
export const MapPlatformContext = createContext<MapPlatform>(mapPlatform);
MapPlatformContext.displayName = 'MapPlatform';
