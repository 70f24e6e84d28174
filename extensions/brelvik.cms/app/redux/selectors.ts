import { type State, sliceOf } from '@brelvik/core';
import { getCollection, type DenormalizedRecord } from '@brelvik/data';
import { CATEGORIES_SCHEMA, ext } from '../const';
import type { ScreenStateRecord } from './actions';
import type { CmsState, LocationPermissionRecord } from './reducer';

// One list for every parent not loaded yet, so that connected screens see no change.
const NOT_LOADED: DenormalizedRecord[] = [];
const EMPTY_RECORD: ScreenStateRecord = Object.freeze({});
const NO_PERMISSION: LocationPermissionRecord = Object.freeze({});

const cmsState = (state: State): Partial<CmsState> => sliceOf<CmsState>(state, ext());

/** The loaded child categories of the parent, with their list's status. */
export function getCategories(state: State, parentCategoryId: string | number | undefined): DenormalizedRecord[] {
  const lists = cmsState(state).childCategories ?? {};
  const list = parentCategoryId === undefined ? undefined : lists[String(parentCategoryId)];
  return list ? getCollection(list, state, CATEGORIES_SCHEMA) : NOT_LOADED;
}

export const getLocationPermissionStatus = (state: State): LocationPermissionRecord =>
  cmsState(state).permissionStatus ?? NO_PERMISSION;

/** The record kept for the screen, or an empty one. */
export const getScreenState = (state: State, screenId: string | undefined): ScreenStateRecord =>
  (screenId === undefined ? undefined : cmsState(state).screenState?.[screenId]) ?? EMPTY_RECORD;
