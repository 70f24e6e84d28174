/*
 * Keeps products under one schema in two slices, the records and their per-category collections,
 * and reads the collections back from this extension's part of the state.
 */
import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { ext, PRODUCTS_SCHEMA } from './const';

export const reducer = combineReducers({
  products: storage(PRODUCTS_SCHEMA),
  latestProducts: cmsCollection(PRODUCTS_SCHEMA),
});

/** The products of each category, keyed by category id. */
export const getLatestProducts = (state: State): CollectionMap | undefined =>
  sliceOf<{ latestProducts?: CollectionMap }>(state, ext()).latestProducts;
