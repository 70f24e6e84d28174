import { en } from './i18n/en';
import BooksDetailsScreen from './screens/BooksDetailsScreen';
import { BooksListScreenConnected, BooksSmallListScreenConnected } from './screens/BooksListScreen';
import MyBooksScreen from './screens/MyBooksScreen';

export { BOOKS_SCHEMA, ext } from './const';
export { getAllBooks, getFavoriteBooks, reducer } from './reducer';
export { formatBookCaption, renderBuyTitle, type Book } from './services/book';

export const screens = {
  BooksListScreen: BooksListScreenConnected,
  BooksSmallListScreen: BooksSmallListScreenConnected,
  MyBooksScreen,
  BooksDetailsScreen,
};

export const brelvik = { i18n: { translations: { en } } };
