/*
 * Gathers what the extension offers the app: its screens by name, its shortcut action, its
 * reducer, and the helpers and row views others may import. Screens and the map list are wrapped
 * so that their modules load on first drawing, while the modules re-exported directly load
 * together with this one.
 */
import { lazyComponent } from '@brelvik/ui';
import { navigateTo } from 'brelvik.navigation';
import { ICON_PLACES_LIST_SCREEN } from './const';

// Each screen loads its code when first drawn.
const FavoritesList = lazyComponent(() => import('./screens/FavoritesList').then((module) => module.default));
/**
 * The default export is the class already bound to its styles and props; the named class would
 * come without them.
 */
const FavoritesListWithIcons = lazyComponent(() => import('./screens/FavoritesListWithIcons').then((module) => module.default));
const MediumPlaceDetails = lazyComponent(() => import('./screens/MediumPlaceDetails').then((module) => module.default));
const PlaceDetails = lazyComponent(() => import('./screens/PlaceDetails').then((module) => module.default));
const PlacesGridScreen = lazyComponent(() => import('./screens/PlacesGridScreen').then((module) => module.default));
const PlacesList = lazyComponent(() => import('./screens/PlacesList').then((module) => module.default));
const PlacesListWithIcons = lazyComponent(() => import('./screens/PlacesListWithIcons').then((module) => module.default));
const SinglePlaceMap = lazyComponent(() => import('./screens/SinglePlaceMap').then((module) => module.default));

// The map list draws a map, whose code loads when it is first drawn.
export const MapList = lazyComponent(() => import('./components/MapList').then((module) => module.MapList));

export { ext, PLACE_DETAILS_SCREEN, PLACES_SCHEMA } from './const';
export { getAllPlaces, reducer } from './redux/reducer';
export { createMarkers, getFirstImage, getPlaceImages, toMarker, type Place, type PlaceMarker } from './services/places';
export { withOpenPlaceDetails } from './components/withOpenPlaceDetails';
export { PlacePhotoView } from './components/PlacePhotoView';
export { PlaceIconView } from './components/PlaceIconView';
export { PlaceFullGridRowView, PlaceHalfGridRowView } from './components/PlaceGridRowViews';

/** A function action that opens the places list: the shortcut action "brelvik.places.openPlacesList". */
export const openPlacesList = () => () => navigateTo(ICON_PLACES_LIST_SCREEN);

/**
 * Calling `openPlacesList()` only builds a function; the navigation happens when the store runs
 * that function on dispatch.
 */
export const actions = { openPlacesList };

/**
 * The solid navbar names reuse the same components. The details screen chooses its header from the
 * `screenSettings` in its route params, not from the name it was opened under.
 */
export const screens = {
  PlacesListScreen: PlacesList,
  PlacesListWithIcons,
  PlacesGridScreen,
  FavoritesList,
  FavoritesListWithIcons,
  PlaceDetails,
  SolidNavbarPlaceDetails: PlaceDetails,
  MediumPlaceDetails,
  SolidNavbarMediumPlaceDetails: MediumPlaceDetails,
  SinglePlaceMap,
};
