export { InlineMap, type InlineMapProps } from './InlineMap';
export { MapView, type MapViewProps } from './MapView';
export { MapViewBase, type MapViewBaseProps, type MapViewBaseState } from './MapViewBase';
export { DEFAULT_REGION, DEFAULT_SPAN, regionOfMarkers, type Marker } from './regions';
