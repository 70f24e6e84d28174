/*
 * Keeps the extension's state under one schema in two slices, and reads one back: getAllPhotos
 * depends on the `allPhotos` key given to combineReducers.
 */
import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { ext, PHOTOS_SCHEMA } from './const';

export const reducer = combineReducers({
  photos: storage(PHOTOS_SCHEMA),
  allPhotos: cmsCollection(PHOTOS_SCHEMA),
});

/** The photos of each category, keyed by category id. */
export const getAllPhotos = (state: State): CollectionMap | undefined =>
  sliceOf<{ allPhotos?: CollectionMap }>(state, ext()).allPhotos;
