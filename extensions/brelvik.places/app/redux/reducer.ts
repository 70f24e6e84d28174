/*
 * Keeps the places in two slices, records by id and lists by category, both tied to the same
 * schema, with selectors that read them.
 */
import type { State } from '@brelvik/core';
import { storage, type StorageState } from '@brelvik/data';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { combineReducers } from '@brelvik/reducers';
import { ext, PLACES_SCHEMA } from '../const';

export const reducer = combineReducers({
  places: storage(PLACES_SCHEMA),
  allPlaces: cmsCollection(PLACES_SCHEMA),
});

type PlacesState = { places?: StorageState; allPlaces?: CollectionMap };

/**
 * Undefined in a store built without this extension, which is why both selectors may return
 * undefined.
 */
const placesState = (state: State) => state[ext()] as PlacesState | undefined;

/** The places of each category, keyed by category id. */
export const getAllPlaces = (state: State): CollectionMap | undefined => placesState(state)?.allPlaces;

/** Every place record received, by id. */
export const getPlacesStorage = (state: State): StorageState | undefined => placesState(state)?.places;
