/*
 * Reads the favorites slice of the store for the button and the lists. The selectors build on one
 * another and fall back to empty values where the slice lacks a part.
 */
import { type State, sliceOf } from '@brelvik/core';
import { ext } from '../const';
import type { FavoriteEntry } from './actions';
import type { FavoritesState } from './reducer';

/**
 * Shared constants rather than new literals, so an empty result keeps its identity between calls
 * and doesn't look like a change to a connected component.
 */
const NO_FAVORITES: readonly FavoriteEntry[] = [];
const NO_RECORD = {};

const favoritesState = (state: State): Partial<FavoritesState> => sliceOf<FavoritesState>(state, ext());

export const getFavoriteItems = (state: State): Record<string, readonly FavoriteEntry[]> => favoritesState(state).favoriteItems ?? NO_RECORD;

/** The type's favorites, oldest first. The type comes first. */
export const getFavoriteCollection = (schema: string, state: State): readonly FavoriteEntry[] =>
  getFavoriteItems(state)[schema] ?? NO_FAVORITES;

export const getFavoritesSchemas = (state: State): Record<string, true> => favoritesState(state).schemas ?? NO_RECORD;

export const isFavoritesSchema = (state: State, schema: string): boolean => Boolean(getFavoritesSchemas(state)[schema]);

/**
 * Ids are compared as texts, so the number 7 finds the entry stored as '7'.
 */
export const isFavoriteItem = (state: State, schema: string, id: unknown): boolean =>
  getFavoriteCollection(schema, state).some((entry) => String(entry.id) === String(id));
