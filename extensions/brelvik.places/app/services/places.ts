import type { DenormalizedRecord } from '@brelvik/data';
import { DEFAULT_SPAN, readPosition, regionFittingMarkers, type Region } from '@brelvik/maps';
import { GridRow } from '@brelvik/ui';

export type PlaceImageRecord = { url?: string };

export type PlaceLocation = {
  latitude?: number | string;
  longitude?: number | string;
  formattedAddress?: string;
};

/** A place as the data library gives it, its attributes on the record. */
export type Place = DenormalizedRecord & {
  id: string;
  name?: string;
  location?: PlaceLocation;
  image?: PlaceImageRecord;
  image2?: PlaceImageRecord;
  image3?: PlaceImageRecord;
  image4?: PlaceImageRecord;
  image5?: PlaceImageRecord;
  openingHours?: string;
  rsvpLink?: string;
  url?: string;
  mail?: string;
  phone?: string;
  description?: string;
};

/** What the map is given for a place. */
export type PlaceMarker = { latitude: number; longitude: number; placeId: string; title?: string };

const IMAGE_FIELDS = ['image', 'image2', 'image3', 'image4', 'image5'] as const;

const hasUrl = (image: PlaceImageRecord | undefined): image is PlaceImageRecord =>
  typeof image === 'object' && image !== null && typeof image.url === 'string' && image.url !== '';

/** The place's pictures, in field order, leaving out absent and empty ones. */
export function getPlaceImages(place: Place | undefined): PlaceImageRecord[] {
  if (!place) return [];
  return IMAGE_FIELDS.map((field) => place[field]).filter(hasUrl);
}

export const getFirstImage = (place: Place | undefined): PlaceImageRecord | undefined => getPlaceImages(place)[0];

export const getAddress = (place: Place | undefined): string => place?.location?.formattedAddress ?? '';

/**
 * The place's marker, or none without a usable point: the map needs both
 * numbers, so a place with only one of them gets no marker.
 */
export function toMarker(place: Place | undefined): PlaceMarker | undefined {
  const position = readPosition(place?.location);
  if (!place || !position) return undefined;
  return { ...position, placeId: String(place.id), ...(place.name && { title: place.name }) };
}

/** The markers of the places that have a location, in the places' order. */
export const createMarkers = (places: readonly Place[]): PlaceMarker[] =>
  places.map(toMarker).filter((marker): marker is PlaceMarker => marker !== undefined);


/**
 * Where the places' map opens: the given region, else a lone marker up close,
 * else the region that shows every marker; nothing without markers.
 */
export function mapListRegion(initialRegion: Region | undefined, markers: readonly PlaceMarker[]): Region | undefined {
  if (initialRegion) return initialRegion;
  if (markers.length === 1) return { latitude: markers[0].latitude, longitude: markers[0].longitude, ...DEFAULT_SPAN };
  return regionFittingMarkers(markers);
}

/** The positions of the full-width cells of the grid: the first and every fifth after it. */
export const isFullGridPosition = (position: number): boolean => position % 5 === 0;

/**
 * The places grid's rows: a full-width place, then two rows of two half-width
 * places, again and again; a last place without a partner has a row of its own.
 */
export function groupGridRows<T>(places: readonly T[]): T[][] {
  let position = 0;
  return GridRow.groupByRows(places, 2, () => (isFullGridPosition(position++) ? 2 : 1)) as T[][];
}
