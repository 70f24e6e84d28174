/*
 * The entry point of the maps package: it passes on the coordinate, directions, region and
 * component modules, and wraps two of the map components with `lazyComponent`.
 */
import { lazyComponent } from '@brelvik/ui';

export { hasUsableCoordinates, isUsableCoordinate, readCoordinate, readPosition, type CoordinateValue } from './coordinates';
export { getEncodedMapUrl, getMapUrl, openDirections, openUnlabelledDirections, type UrlOpener } from './directions';
export { InlineMap, type InlineMapProps } from './InlineMap';
export { MapPlatformContext } from './MapPlatformContext';
export { MapView, type MapViewProps } from './MapView';
export { MapViewBase, type MapViewBaseProps, type MapViewBaseState } from './MapViewBase';
export { DEFAULT_REGION, DEFAULT_SPAN, regionFittingMarkers, regionOfMarkers, type Marker } from './regions';
export { SingleMarkerMap, type SingleMarkerMapProps } from './SingleMarkerMap';
export type { LatLng, Region } from '@adapters/map-view';

// For entries that offer the maps without loading their drawing code: it loads when a screen first draws one.
export const LazyMapView = lazyComponent(() => import('./MapView').then((module) => module.MapView));
/**
 * The `then` step picks the component out of the loaded module, so `lazyComponent` gets a promise
 * of the component itself; renaming the export in './InlineMap' means changing it here too.
 */
export const LazyInlineMap = lazyComponent(() => import('./InlineMap').then((module) => module.InlineMap));
