/*
 * Lists the favorite books, loading them on mount and again when the favorites record changes. The
 * marks and the loaded books are separate props: the marks tell what to fetch, and the fetched
 * collection is what gets drawn. Its load status picks between the list, an empty message and an
 * error message.
 */
import { type State, param, routeParams } from '@brelvik/core';
import { getCollection, isBusy, isError, isInitialized } from '@brelvik/data';
import { EMPTY_RULE, connectScreen } from '@brelvik/theme';
import { EmptyStateView, ListView, Screen } from '@brelvik/ui';
import { brelvik as application } from 'brelvik.application';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { fetchFavoritesData, getFavoriteItems, type FavoriteEntry } from 'brelvik.favorites';
import { translateWithFallback } from 'brelvik.i18n';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { ListBookView } from '../components/BookViews';
import { BOOKS_DETAILS_SCREEN, BOOKS_SCHEMA, ext } from '../const';
import { getFavoriteBooks } from '../reducer';
import type { Book } from '../services/book';

export type MyBooksScreenProps = CmsListScreenProps<Book> & {
  favorites: Readonly<Record<string, readonly FavoriteEntry[]>>;
  fetchFavoritesData: (schema: string, favorites: readonly FavoriteEntry[]) => unknown;
};

/**
 * Used when there is no entry for books, so the fetch gets an empty list instead of undefined.
 */
const NO_FAVORITES: readonly FavoriteEntry[] = [];

/**
 * Passes the application extension's English texts as the fallback, since the messages shown here
 * belong to that extension.
 */
const applicationText = (key: string) => translateWithFallback(key, application.i18n.translations.en);

/** The books the user marked as favorites on this device. */
export class MyBooksScreen extends CmsListScreen<Book, MyBooksScreenProps> {
  constructor(props: MyBooksScreenProps) {
    super(props);
    this.state = { ...this.state, schema: BOOKS_SCHEMA } as CmsListScreenState;
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  /**
   * Replaces the base class's mount step without calling it; the books come from loadFavorites. A
   * route without a title leaves the header as it is.
   */
  componentDidMount(): void {
    const { title } = routeParams(this.props, { title: param.string });
    if (title !== undefined) this.props.navigation.setOptions({ title });
    this.loadFavorites();
  }

  componentDidUpdate(previous: Readonly<MyBooksScreenProps>): void {
    // A mark or unmark of any type anywhere in the app gives a new record.
    if (previous.favorites !== this.props.favorites) this.loadFavorites();
  }

  /**
   * Also runs with no favorites, so removing the last mark goes through the same load. The
   * optional calls let a result that is not a promise pass, and the catch keeps a rejection from
   * going unhandled.
   */
  loadFavorites(): void {
    const result = this.props.fetchFavoritesData(BOOKS_SCHEMA, this.props.favorites[BOOKS_SCHEMA] ?? NO_FAVORITES);
    // A failed load shows in the collection's status.
    (result as Promise<unknown> | undefined)?.catch?.(() => undefined);
  }

  /**
   * The flag is fixed to true because the books here come from the favorites collection.
   */
  openDetailsScreen(book: Book): void {
    navigateTo(BOOKS_DETAILS_SCREEN, { book, hasFavoriteButton: true });
  }

  renderRow(book: Book): ReactNode {
    return <ListBookView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton />;
  }

  render(): ReactNode {
    const { data, style } = this.props;
    // Being empty counts once a load has finished: zero books while busy still shows the loading
    // list, and zero afterwards shows the message. An error also replaces the list, even if it
    // holds books, but a retry in progress brings the list back.
    const isEmpty = isInitialized(data) && !isBusy(data) && data.length === 0;
    return (
      <Screen style={style?.screen ?? EMPTY_RULE}>
        {isEmpty || (isError(data) && !isBusy(data)) ? (
          <EmptyStateView
            icon="books"
            message={applicationText(
              isError(data) ? 'brelvik.application.unexpectedErrorMessage' : 'brelvik.application.preview.noContentErrorMessage',
            )}
            style={style?.emptyState ?? EMPTY_RULE}
          />
        ) : (
          <ListView<Book>
            data={data}
            renderRow={this.renderRow}
            loading={isBusy(data) || !isInitialized(data)}
            style={style?.list ?? EMPTY_RULE}
          />
        )}
      </Screen>
    );
  }
}

/**
 * One shared array keeps the mapped props identical between store updates; a new [] each time
 * would look like a change.
 */
const NOT_LOADED: Book[] = [];

export const mapStateToProps = (state: State) => {
  const favoriteBooks = getFavoriteBooks(state);
  return {
    favorites: getFavoriteItems(state),
    data: favoriteBooks ? (getCollection(favoriteBooks as never, state) as Book[]) : NOT_LOADED,
    categories: NOT_LOADED,
  };
};

/**
 * Adds fetchFavoritesData to the list's usual actions, which is how loadFavorites finds it in
 * props.
 */
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ fetchFavoritesData });

export default connectScreen(ext('MyBooksScreen'), mapStateToProps, mapDispatchToProps)(MyBooksScreen);
