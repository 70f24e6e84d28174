import AsyncStorage from '@react-native-async-storage/async-storage';
import type { App } from '@brelvik/core';
import { restoreFavorites } from './services/deviceFavorites';

export { ext, FAVORITES_TAG } from './const';
export { Favorite, type FavoriteOwnProps } from './components/Favorite';
export { deleteFavorite, fetchFavoritesData, saveFavorite, type FavoriteEntry } from './redux/actions';
export { reducer, type FavoritesState } from './redux/reducer';
export { getFavoriteCollection, getFavoriteItems, isFavoriteItem, isFavoritesSchema } from './redux/selectors';

/** Takes the favorites types from the shortcuts and replays each type's list kept on the device. */
export function appDidMount(app: App): Promise<void> {
  return restoreFavorites(app, AsyncStorage);
}
