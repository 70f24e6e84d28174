import { clear, find } from '@brelvik/data';
import { DELETE_FAVORITE_ITEM, FAVORITES_TAG, LOAD_FAVORITES_SCHEMAS, SAVE_FAVORITE_ITEM } from '../const';

/** An item the user marked on this device, with when it was marked (milliseconds since the epoch). */
export type FavoriteEntry = { id: string; timestamp: number };

export type SaveFavoriteAction = { type: typeof SAVE_FAVORITE_ITEM; data: FavoriteEntry; schema: string };
export type DeleteFavoriteAction = { type: typeof DELETE_FAVORITE_ITEM; id: string; schema: string };
export type LoadFavoritesSchemasAction = { type: typeof LOAD_FAVORITES_SCHEMAS; favoritesSchemas: Record<string, true> };

export const saveFavorite = (data: FavoriteEntry, schema: string): SaveFavoriteAction => ({ type: SAVE_FAVORITE_ITEM, data, schema });

export const deleteFavorite = (id: string, schema: string): DeleteFavoriteAction => ({ type: DELETE_FAVORITE_ITEM, id, schema });

export const loadFavoritesSchemas = (favoritesSchemas: Record<string, true>): LoadFavoritesSchemasAction => ({
  type: LOAD_FAVORITES_SCHEMAS,
  favoritesSchemas,
});

/**
 * Loads the items of a type's favorites under `tag`; with no favorites the
 * tagged list is emptied instead, so that no request is made.
 */
export function fetchFavoritesData(
  schema: string,
  favorites: readonly FavoriteEntry[],
  options: { query?: unknown; [key: string]: unknown } = {},
  tag: string = FAVORITES_TAG,
) {
  if (favorites.length === 0) return clear(schema, tag);
  return find(schema, tag, { ...options, query: { 'filter[id]': favorites.map((favorite) => favorite.id).join(',') } });
}
