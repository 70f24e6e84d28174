/*
 * Lists books by category in two layouts that share one connection to the store. The base list
 * screen supplies the behavior, and the classes here set the schema, draw a row and open the
 * details page. The compact variant inherits all of that and changes the row and the place of the
 * categories.
 */
import type { State } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { isFavoritesSchema } from 'brelvik.favorites';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { ListBookView, SmallListBookView } from '../components/BookViews';
import { BOOKS_DETAILS_SCREEN, BOOKS_SCHEMA, ext } from '../const';
import { getAllBooks } from '../reducer';
import type { Book } from '../services/book';

export type BooksListScreenProps = CmsListScreenProps<Book> & { hasFavorites: boolean };

/**
 * Built once at module level, so both connected screens use the same mapping over getAllBooks.
 */
const mapListState = CmsListScreen.createMapStateToProps(getAllBooks);

/**
 * Adds to the list's own props whether books can be favorites, which decides if rows and the
 * details page show the mark.
 */
export const mapStateToProps = (state: State, ownProps: { route?: { params?: unknown } }) => ({
  ...mapListState(state, ownProps),
  hasFavorites: isFavoritesSchema(state, BOOKS_SCHEMA),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

/** The books of the shortcut's categories as cover banners. */
export class BooksListScreen extends CmsListScreen<Book, BooksListScreenProps> {
  constructor(props: BooksListScreenProps) {
    super(props);
    // Spreads the state the base constructor prepared, so the schema is added without losing the
    // rest.
    this.state = { ...this.state, schema: BOOKS_SCHEMA } as CmsListScreenState;
    // Rows receive this function directly; one bound copy keeps its this and stays equal between
    // draws, which the memoized rows depend on.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(book: Book): void {
    navigateTo(BOOKS_DETAILS_SCREEN, { book, hasFavoriteButton: this.props.hasFavorites });
  }

  renderRow(book: Book): ReactNode {
    return <ListBookView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton={this.props.hasFavorites} />;
  }
}

/** The same books as compact rows; the categories stay in the header. */
export class BooksSmallListScreen extends BooksListScreen {
  /**
   * By this point the parent constructor has set the schema and bound the press handler, so one
   * flag is left to change.
   */
  constructor(props: BooksListScreenProps) {
    super(props);
    this.state = { ...this.state, renderCategoriesInline: false };
  }

  renderRow(book: Book): ReactNode {
    return <SmallListBookView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton={this.props.hasFavorites} />;
  }
}

export const BooksListScreenConnected = connectScreen(ext('BooksListScreen'), mapStateToProps, mapDispatchToProps)(BooksListScreen);

export const BooksSmallListScreenConnected = connectScreen(ext('BooksSmallListScreen'), mapStateToProps, mapDispatchToProps)(BooksSmallListScreen);
