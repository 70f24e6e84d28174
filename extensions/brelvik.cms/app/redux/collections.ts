import { collection, type CollectionSettings, type CollectionState } from '@brelvik/data';
import { mapReducers } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { CATEGORIES_SCHEMA } from '../const';

export type CollectionMap = Record<string, CollectionState>;

const CONTENT_EXPIRATION = 900;
const CATEGORIES_EXPIRATION = 7200;

/** The value of `key` in the query of the request the action belongs to. */
const queryValue = (key: string) => (action: UnknownAction) => {
  const query = (action.meta as { params?: { query?: Record<string, unknown> } } | undefined)?.params?.query;
  const value = query?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

/**
 * One collection of `schema` per category: the key is the `filter[categories]`
 * of the request each action belongs to, so a category's list keeps its own
 * status and expiry while the records stay in the type's one storage.
 */
export function cmsCollection(
  schema: string,
  options: CollectionSettings = { expirationTime: CONTENT_EXPIRATION },
): Reducer<CollectionMap, UnknownAction> {
  return mapReducers(queryValue('filter[categories]'), () => collection(schema, undefined, options)) as Reducer<
    CollectionMap,
    UnknownAction
  >;
}

/** The child categories of each parent category, keyed by the request's `filter[parent]`. */
export function childCategories(): Reducer<CollectionMap, UnknownAction> {
  return mapReducers(queryValue('filter[parent]'), () =>
    collection(CATEGORIES_SCHEMA, undefined, { expirationTime: CATEGORIES_EXPIRATION }),
  ) as Reducer<CollectionMap, UnknownAction>;
}
