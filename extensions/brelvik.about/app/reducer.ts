/*
 * Builds the extension's state from one schema, with a storage slice and a slice of collections by
 * category, and reads the latter back through getAllAbout.
 */
import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { combineReducers } from '@brelvik/reducers';
import { ABOUT_SCHEMA, ext } from './const';

/**
 * getAllAbout looks up allAbout by this name; under another key it would fall back to an empty
 * map.
 */
export const reducer = combineReducers({
  aboutInfo: storage(ABOUT_SCHEMA),
  allAbout: cmsCollection(ABOUT_SCHEMA),
});

/** The about records of each category, keyed by category id. */
export const getAllAbout = (state: State): CollectionMap =>
  sliceOf<{ allAbout?: CollectionMap }>(state, ext()).allAbout ?? {};
