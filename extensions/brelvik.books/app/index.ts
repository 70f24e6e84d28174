/*
 * Forms the books extension's public face: its screens, selectors, reducer, helpers and texts.
 */
import { lazyComponent } from '@brelvik/ui';
import { en } from './i18n/en';

// Each screen loads its code when first drawn.
const BooksDetailsScreen = lazyComponent(() => import('./screens/BooksDetailsScreen').then((module) => module.default));
/**
 * This and the compact list import the same module, so drawing one of them also loads the code of
 * the other.
 */
const BooksListScreenConnected = lazyComponent(() => import('./screens/BooksListScreen').then((module) => module.BooksListScreenConnected));
const BooksSmallListScreenConnected = lazyComponent(() => import('./screens/BooksListScreen').then((module) => module.BooksSmallListScreenConnected));
const MyBooksScreen = lazyComponent(() => import('./screens/MyBooksScreen').then((module) => module.default));

export { BOOKS_SCHEMA, ext } from './const';
export { getAllBooks, getFavoriteBooks, reducer } from './reducer';
export { formatBookCaption, renderBuyTitle, type Book } from './services/book';

/**
 * The keys are the screen names; BooksDetailsScreen matches the name given to ext for navigation.
 */
export const screens = {
  BooksListScreen: BooksListScreenConnected,
  BooksSmallListScreen: BooksSmallListScreenConnected,
  MyBooksScreen,
  BooksDetailsScreen,
};

export const brelvik = { i18n: { translations: { en } } };
