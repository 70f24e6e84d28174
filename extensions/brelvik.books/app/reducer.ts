import { type State, sliceOf } from '@brelvik/core';
import { collection, storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { FAVORITES_TAG } from 'brelvik.favorites';
import { BOOKS_SCHEMA, ext } from './const';

export const reducer = combineReducers({
  books: storage(BOOKS_SCHEMA),
  allBooks: cmsCollection(BOOKS_SCHEMA),
  favoriteBooks: collection(BOOKS_SCHEMA, FAVORITES_TAG),
});

type BooksState = { allBooks?: CollectionMap; favoriteBooks?: unknown };

const booksState = (state: State) => sliceOf<BooksState>(state, ext());

/** The books of each category, keyed by category id. */
export const getAllBooks = (state: State): CollectionMap | undefined => booksState(state).allBooks;

/** The favorite books as the favorites screen last loaded them. */
export const getFavoriteBooks = (state: State): unknown => booksState(state).favoriteBooks;
