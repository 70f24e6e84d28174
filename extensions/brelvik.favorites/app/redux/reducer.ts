import { actionType } from '@brelvik/core';
import { takesOnly } from '@brelvik/reducers';
import { DELETE_FAVORITE_ITEM, LOAD_FAVORITES_SCHEMAS, SAVE_FAVORITE_ITEM } from '../const';
import type { DeleteFavoriteAction, FavoriteEntry, LoadFavoritesSchemasAction, SaveFavoriteAction } from './actions';

export type FavoritesState = {
  /** The types that take favorites, each with the value true. */
  schemas: Record<string, true>;
  /** Per type, its favorites in the order they were marked, the oldest first. */
  favoriteItems: Record<string, readonly FavoriteEntry[]>;
};

const initialState: FavoritesState = { schemas: {}, favoriteItems: {} };

/** The first entry of each id: an item marked again keeps when it was first marked. */
function withoutRepeats(entries: readonly FavoriteEntry[]): FavoriteEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const id = String(entry.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

type FavoritesAction = SaveFavoriteAction | DeleteFavoriteAction | LoadFavoritesSchemasAction;

// Every save and delete gives the type a new list, even an unchanged one: the
// device copy is written whenever a type's list is replaced.
export const reducer = takesOnly([LOAD_FAVORITES_SCHEMAS, SAVE_FAVORITE_ITEM, DELETE_FAVORITE_ITEM], function reducer(
  state: FavoritesState = initialState,
  action: { type: string },
): FavoritesState {
  switch (actionType(action)) {
    case LOAD_FAVORITES_SCHEMAS:
      return { ...state, schemas: { ...(action as LoadFavoritesSchemasAction).favoritesSchemas } };
    case SAVE_FAVORITE_ITEM: {
      const { data, schema } = action as FavoritesAction as SaveFavoriteAction;
      const list = state.favoriteItems?.[schema] ?? [];
      return { ...state, favoriteItems: { ...state.favoriteItems, [schema]: withoutRepeats([...list, data]) } };
    }
    case DELETE_FAVORITE_ITEM: {
      const { id, schema } = action as FavoritesAction as DeleteFavoriteAction;
      const list = state.favoriteItems?.[schema] ?? [];
      return { ...state, favoriteItems: { ...state.favoriteItems, [schema]: list.filter((entry) => String(entry.id) !== String(id)) } };
    }
    default:
      return state;
  }
});
