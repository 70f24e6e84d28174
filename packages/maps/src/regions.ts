import type { LatLng, Region } from '@adapters/map-view';
import type { ImageSourcePropType } from 'react-native';

/** A place on the map; callers may add fields of their own (the event or place it stands for). */
export type Marker = LatLng & {
  title?: string;
  subtitle?: string;
  id?: string;
  [field: string]: unknown;
};

/** Where a map opens when nothing says otherwise. */
export const DEFAULT_REGION: Required<Region> = {
  latitude: 45.8109446,
  longitude: 15.9994209,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

/** The span given to a starting region that has none of its own. */
export const DEFAULT_SPAN = { latitudeDelta: 0.01, longitudeDelta: 0.01 };

/** The region a map opens on without asking for the device's position: the given one, else the first marker's, else the default. */
export function pickStartRegion(initialRegion: Region | undefined, markers: readonly Marker[] | undefined): Region {
  if (initialRegion) return initialRegion;
  if (markers?.length) return markers[0];
  return DEFAULT_REGION;
}

/** The starting region with the default span beneath its own fields. */
export function withDefaultSpan<R extends Region>(region: R): typeof DEFAULT_SPAN & R {
  return { ...DEFAULT_SPAN, ...region };
}

/** Markers are the same when every field holds the same value. */
export function isSameMarker(a: Marker | null | undefined, b: Marker | null | undefined): boolean {
  if (!a || !b) return false;
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/** The first marker exactly at the coordinate. */
export function findMarkerAt(markers: readonly Marker[] | undefined, coordinate: LatLng | undefined): Marker | undefined {
  if (!coordinate) return undefined;
  return markers?.find((marker) => marker.latitude === coordinate.latitude && marker.longitude === coordinate.longitude);
}

/** Stacking order: the selected marker above all others, the rest in list order. */
export function markerZIndex(marker: Marker, index: number, selected: Marker | undefined, markerCount: number): number {
  return isSameMarker(selected, marker) ? markerCount : index;
}

export function markerImageFor(
  marker: Marker,
  selected: Marker | undefined,
  images: { markerImage?: ImageSourcePropType; selectedMarkerImage?: ImageSourcePropType },
): ImageSourcePropType | undefined {
  return isSameMarker(selected, marker) ? images.selectedMarkerImage : images.markerImage;
}

type Centre = (values: number[]) => number;

const mean: Centre = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
const middle: Centre = (values) => (Math.max(...values) + Math.min(...values)) / 2;

function regionAround(markers: readonly LatLng[], centre: Centre): Required<Region> | undefined {
  if (markers.length === 0) return undefined;
  const latitudes = markers.map((marker) => marker.latitude);
  const longitudes = markers.map((marker) => marker.longitude);
  const span = (values: number[]) => 1.5 * (Math.max(...values) - Math.min(...values) || 0.01);
  return { latitude: centre(latitudes), longitude: centre(longitudes), latitudeDelta: span(latitudes), longitudeDelta: span(longitudes) };
}

/**
 * The region of the events' map: centred on the markers' mean position, each
 * span 1.5 times the markers' extent, a flat extent counting as 0.01.
 * Nothing for no markers.
 */
export const regionOfMarkers = (markers: readonly LatLng[]): Required<Region> | undefined => regionAround(markers, mean);

/**
 * The region that shows every marker with a margin: the spans of
 * `regionOfMarkers` about the middle of the markers' extent, which a mean
 * pulled towards a cluster would leave an outlying marker beyond.
 */
export const regionFittingMarkers = (markers: readonly LatLng[]): Required<Region> | undefined => regionAround(markers, middle);
