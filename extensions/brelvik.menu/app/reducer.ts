/*
 * Holds the menu records and their collections for one schema; the selector reads allMenuItems
 * from the slice named by ext(), so that key must stay the same in both places.
 */
import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { ext, MENU_SCHEMA } from './const';

export const reducer = combineReducers({
  menuItems: storage(MENU_SCHEMA),
  allMenuItems: cmsCollection(MENU_SCHEMA),
});

/** The menu items of each category, keyed by category id. */
export const getAllMenuItems = (state: State): CollectionMap | undefined =>
  sliceOf<{ allMenuItems?: CollectionMap }>(state, ext()).allMenuItems;
