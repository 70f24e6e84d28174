import { navigateTo } from 'brelvik.navigation';
import { ICON_PLACES_LIST_SCREEN } from './const';
import FavoritesList from './screens/FavoritesList';
import FavoritesListWithIcons from './screens/FavoritesListWithIcons';
import MediumPlaceDetails from './screens/MediumPlaceDetails';
import PlaceDetails from './screens/PlaceDetails';
import PlacesGridScreen from './screens/PlacesGridScreen';
import PlacesList from './screens/PlacesList';
import PlacesListWithIcons from './screens/PlacesListWithIcons';
import SinglePlaceMap from './screens/SinglePlaceMap';

export { ext, PLACE_DETAILS_SCREEN, PLACES_SCHEMA } from './const';
export { getAllPlaces, reducer } from './redux/reducer';
export { getFirstImage, getPlaceImages, type Place } from './services/places';
export { withOpenPlaceDetails } from './components/withOpenPlaceDetails';
export { PlacePhotoView } from './components/PlacePhotoView';
export { PlaceIconView } from './components/PlaceIconView';
export { PlaceFullGridRowView, PlaceHalfGridRowView } from './components/PlaceGridRowViews';
export { MapList } from './components/MapList';

/** A function action that opens the places list: the shortcut action "brelvik.places.openPlacesList". */
export const openPlacesList = () => () => navigateTo(ICON_PLACES_LIST_SCREEN);

export const actions = { openPlacesList };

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
