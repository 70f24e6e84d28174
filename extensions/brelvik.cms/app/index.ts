import { Alerts } from '@adapters/alert';
import { Geolocation } from '@adapters/geolocation';
import * as permissions from 'brelvik.permissions';
import { Platform } from 'react-native';
import { createCurrentLocation } from './components/currentLocation';
import { SearchInput } from './components/SearchInput';
import { SkeletonLoading } from './components/SkeletonLoading';
import { en } from './i18n/en';
import { translate } from './i18n/translate';

// The device's position service is the app's one position provider: the
// location wrapper asks it, as the map views do through their platform. Only
// screens draw it, so the first load leaves it out when none of them is there.
export const currentLocation = /* @__PURE__ */ createCurrentLocation({
  platform: Platform.OS,
  // The namespace, read when a check runs: the entries load in an order of their own.
  permissions,
  geolocation: Geolocation,
  alerts: Alerts,
  translate,
});

export const components = { CurrentLocation: currentLocation, SearchInput, SkeletonLoading };

export { CATEGORIES_SCHEMA, ext, IMAGE_ATTACHMENTS_SCHEMA, VIDEO_ATTACHMENTS_SCHEMA } from './const';
export { createCurrentLocation, type CurrentLocationProps, type LocationServices } from './components/currentLocation';
export { SearchInput, type SearchInputProps } from './components/SearchInput';
export { SkeletonLoading, type SkeletonLoadingProps } from './components/SkeletonLoading';
export { clearScreenState, setScreenState, type ScreenStateRecord } from './redux/actions';
export { childCategories, cmsCollection, type CollectionMap } from './redux/collections';
export { reducer, type CmsState, type LocationPermissionRecord } from './redux/reducer';
export { getCategories, getScreenState } from './redux/selectors';
export { appDidMount, invalidateLoadedCollections } from './resources';
export {
  CmsListScreen,
  type Category,
  type CmsListScreenProps,
  type CmsListScreenState,
  type CmsListScreenStyle,
  type ContentQuery,
  type FetchDataOptions,
} from './screens/CmsListScreen';

export const brelvik = { i18n: { translations: { en } } };
