/*
 * Combines a storage for the categories with two slices that give back their state unchanged. The
 * combination is wrapped by `rehydrateOnly`, which is told to restore `permissionStatus`, while
 * `screenState` has its own guard against being restored.
 */
import { storage, type StorageState } from '@brelvik/data';
import { rehydrateOnly } from 'brelvik.persist';
import { preventStateRehydration } from 'brelvik.redux';
import { combineReducers } from '@brelvik/reducers';
import { CATEGORIES_SCHEMA, ext } from './const';

export type CmsState = {
  categories: StorageState;
  permissionStatus: Record<string, unknown>;
  screenState: Record<string, unknown>;
};

const permissionStatus = (state: Record<string, unknown> = {}) => state;
const screenState = preventStateRehydration((state: Record<string, unknown> = {}) => state);

/** Only the location-permission answers outlive a run; categories and screen state start empty. */
export const reducer = rehydrateOnly(
  combineReducers({ categories: storage(CATEGORIES_SCHEMA), permissionStatus, screenState }),
  ext(),
  'permissionStatus',
  () => ({}),
);
