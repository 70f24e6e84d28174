/*
 * Keeps two states for the same schema, the stored records and the collections by category, and
 * reads the latter back from the extension's slice of the state.
 */
import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { ext, PEOPLE_SCHEMA } from './const';

export const reducer = combineReducers({
  people: storage(PEOPLE_SCHEMA),
  allPeople: cmsCollection(PEOPLE_SCHEMA),
});

/** The people of each category, keyed by category id. */
export const getAllPeople = (state: State): CollectionMap | undefined =>
  sliceOf<{ allPeople?: CollectionMap }>(state, ext()).allPeople;
