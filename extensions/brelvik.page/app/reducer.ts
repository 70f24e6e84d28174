/*
 * Keeps the page records and their per-category collections under one schema, and reads the
 * collections back as an empty map while there are none.
 */
import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { combineReducers } from '@brelvik/reducers';
import { ext, PAGE_SCHEMA } from './const';

export const reducer = combineReducers({
  pageInfo: storage(PAGE_SCHEMA),
  allPage: cmsCollection(PAGE_SCHEMA),
});

/** The pages of each category, keyed by category id. */
export const getAllPage = (state: State): CollectionMap =>
  sliceOf<{ allPage?: CollectionMap }>(state, ext()).allPage ?? {};
