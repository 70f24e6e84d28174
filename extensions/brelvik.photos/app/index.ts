/*
 * Forms the extension's entry point: screens load lazily, while the reducer, the photo helpers and
 * the base screen are exported directly. Importing it has a side effect, since the details screen
 * is registered as a modal while the module is evaluated.
 */
import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import { PHOTO_DETAILS_SCREEN } from './const';

// Each screen loads its code when first drawn.
const CompactGridPhotosScreenConnected = lazyComponent(() => import('./screens/GridPhotosScreens').then((module) => module.CompactGridPhotosScreenConnected));
const FixedGridPhotosScreenConnected = lazyComponent(() => import('./screens/GridPhotosScreens').then((module) => module.FixedGridPhotosScreenConnected));
const PhotoDetailsScreen = lazyComponent(() => import('./screens/PhotoDetailsScreen').then((module) => module.default));
const PhotosScreen = lazyComponent(() => import('./screens/PhotosScreen').then((module) => module.default));

// The gallery opens over the tabs, with the whole list it pages through.
ModalScreens.registerModalScreens([PHOTO_DETAILS_SCREEN]);

export { ext, PHOTOS_SCHEMA } from './const';
export { getAllPhotos, reducer } from './reducer';
export { remapAndFilterPhotos, type PhotoEntry } from './services/remapAndFilterPhotos';
export { createListItem } from './components/PhotoViews';
export { PhotosBaseScreen } from './screens/PhotosBaseScreen';

/**
 * The first five keys lead to one component, so the key does not choose the row layout;
 * PhotosScreen takes it from the `listType` screen setting.
 */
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
