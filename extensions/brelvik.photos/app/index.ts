import { ModalScreens } from 'brelvik.navigation';
import { PHOTO_DETAILS_SCREEN } from './const';
import { CompactGridPhotosScreenConnected, FixedGridPhotosScreenConnected } from './screens/GridPhotosScreens';
import PhotoDetailsScreen from './screens/PhotoDetailsScreen';
import PhotosScreen from './screens/PhotosScreen';

// The gallery opens over the tabs, with the whole list it pages through.
ModalScreens.registerModalScreens([PHOTO_DETAILS_SCREEN]);

export { ext, PHOTOS_SCHEMA } from './const';
export { getAllPhotos, reducer } from './reducer';
export { remapAndFilterPhotos, type PhotoEntry } from './services/remapAndFilterPhotos';
export { createListItem } from './components/PhotoViews';
export { PhotosBaseScreen } from './screens/PhotosBaseScreen';

export const screens = {
  PhotosScreen,
  PhotosMediumList: PhotosScreen,
  PhotosTileList: PhotosScreen,
  PhotosCompactList: PhotosScreen,
  PhotosLargeList: PhotosScreen,
  CompactGridPhotosScreen: CompactGridPhotosScreenConnected,
  FixedGridPhotosScreen: FixedGridPhotosScreenConnected,
  PhotoDetailsScreen,
};
