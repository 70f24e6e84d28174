export { hasUsableCoordinates, isCoordinateGiven, isUsableCoordinate, readCoordinate, type CoordinateValue } from './coordinates';
export { getMapUrl, openDirections, openUnlabelledDirections, type UrlOpener } from './directions';
export { InlineMap, type InlineMapProps } from './InlineMap';
export { MapPlatformContext } from './MapPlatformContext';
export { MapView, type MapViewProps } from './MapView';
export { MapViewBase, type MapViewBaseProps, type MapViewBaseState } from './MapViewBase';
export { DEFAULT_REGION, DEFAULT_SPAN, regionFittingMarkers, regionOfMarkers, type Marker } from './regions';
export { SingleMarkerMap, type SingleMarkerMapProps } from './SingleMarkerMap';
export type { LatLng, Region } from '@adapters/map-view';
