import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.places');

export const PLACES_SCHEMA = 'brelvik.places.places';
export const PLACE_DETAILS_SCREEN = ext('PlaceDetails');
export const SINGLE_PLACE_MAP_SCREEN = ext('SinglePlaceMap');
/** The places list with icons; the screen the shortcut action opens. */
export const ICON_PLACES_LIST_SCREEN = ext('IconPlacesList');

