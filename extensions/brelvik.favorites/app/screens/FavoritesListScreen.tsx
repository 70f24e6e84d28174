import { type State, param, routeParams } from '@brelvik/core';
import { getCollection, type DenormalizedRecord } from '@brelvik/data';
import { ListView, Screen, Spinner } from '@brelvik/ui';
import { ContentPlaceholder, decideContentView, LoadFailureNote, type ContentView } from 'brelvik.application';
import { PureComponent, type ReactNode } from 'react';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { translate } from '../i18n/translate';
import { fetchFavoritesData, type FavoriteEntry } from '../redux/actions';
import { getFavoriteCollection } from '../redux/selectors';

export type FavoritesListScreenProps<T = DenormalizedRecord> = {
  /** The type's favorite entries, oldest first. */
  favoriteCollection: readonly FavoriteEntry[];
  /** The stored items of those entries, in their order. */
  favorites: readonly T[];
  /** Every favorite id is in the type's storage. */
  itemsLoaded: boolean;
  fetchFavoritesData: (...args: Parameters<typeof fetchFavoritesData>) => unknown;
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  style?: Record<string, unknown>;
};

export type FavoritesListScreenState = {
  loading: boolean;
  /** The last load of the items failed. */
  loadFailed?: boolean;
  /** The content type listed; a subclass sets it. */
  schema?: string;
};

const PAGE_SIZE = 20;

// The id list of each favorites list, kept so that the items selected for it stay the same list.
const idsMemo = new WeakMap<readonly FavoriteEntry[], string[]>();
const idsOf = (entries: readonly FavoriteEntry[]) => {
  let ids = idsMemo.get(entries);
  if (!ids) {
    ids = entries.map((entry) => String(entry.id));
    idsMemo.set(entries, ids);
  }
  return ids;
};

/**
 * The base of the screens that list a type's favorites: it loads the items
 * that are not stored yet, then shows them in the order they were marked.
 * A subclass sets `state.schema` and draws `renderFavorite`.
 */
export class FavoritesListScreen<
  T = DenormalizedRecord,
  P extends FavoritesListScreenProps<T> = FavoritesListScreenProps<T>,
  S extends FavoritesListScreenState = FavoritesListScreenState,
> extends PureComponent<P, S> {
  /**
   * The favorites of `schema` and their items; `getStorage(state)` gives the
   * type's storage, whose keys say which items are loaded.
   */
  static createMapStateToProps(schema: string, getStorage: (state: State) => Record<string, unknown> | null | undefined) {
    return (state: State) => {
      const favoriteCollection = getFavoriteCollection(schema, state);
      const ids = idsOf(favoriteCollection);
      const stored = getStorage(state) ?? {};
      return {
        favoriteCollection,
        favorites: getCollection(ids, state, schema),
        itemsLoaded: ids.every((id) => Object.prototype.hasOwnProperty.call(stored, id)),
      };
    };
  }

  /** The bound action creators of `actions` and `fetchFavoritesData`. */
  static createMapDispatchToProps(actions: ActionCreatorsMapObject = {}) {
    return (dispatch: Dispatch) => bindActionCreators({ ...actions, fetchFavoritesData } as ActionCreatorsMapObject, dispatch);
  }

  private mounted = false;

  constructor(props: P) {
    super(props);
    this.state = { loading: false } as S;
    this.renderFavorite = this.renderFavorite.bind(this);
    this.loadFavorites = this.loadFavorites.bind(this);
    this.toggleLoading = this.toggleLoading.bind(this);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions(this.getNavBarProps());
    if (!this.props.itemsLoaded) this.loadFavorites();
  }

  componentDidUpdate(): void {
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getNavBarProps(): Record<string, unknown> {
    const { title } = routeParams(this.props, { title: param.string });
    // Without a title of its own the screen keeps the one its shortcut gave it.
    return title === undefined ? {} : { title };
  }

  toggleLoading(): void {
    this.setState((state) => ({ loading: !state.loading }));
  }

  /**
   * Loads the favorites' items. A failure ends the loading as a success does,
   * and the screen shows what it could not load as an error with a retry.
   */
  loadFavorites(): Promise<void> {
    this.setState({ loading: true, loadFailed: false });
    let result: unknown;
    try {
      result = this.props.fetchFavoritesData(this.state.schema as string, this.props.favoriteCollection);
    } catch (error) {
      result = Promise.reject(error);
    }
    return Promise.resolve(result).then(
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
      () => {
        if (this.mounted) this.setState({ loading: false, loadFailed: true });
      },
    );
  }

  /** The empty view's retry; the base offers none. */
  refreshData?(): void;

  renderFavorite(_item: T, _index?: number): ReactNode {
    return null;
  }

  /** The favorites are on the device; only the items not stored yet load, and the list shows while they do not. */
  decideView(favorites: readonly T[]): ContentView {
    const { loading, loadFailed } = this.state;
    return decideContentView({
      data: {
        busy: loading,
        loaded: !loading,
        // Without favorites nothing was missing, so nothing failed.
        failed: Boolean(loadFailed) && this.props.favoriteCollection.length > 0,
        empty: favorites.length === 0,
      },
    });
  }

  renderData(favorites: readonly T[]): ReactNode {
    const style = (this.props.style ?? {}) as { list?: Record<string, unknown>; emptyState?: Record<string, unknown> };
    const view = this.decideView(favorites);
    if (view.show === 'loading') return <Spinner styleName="md-gutter-top" />;
    if (view.show === 'placeholder' && view.reason === 'error') {
      return <ContentPlaceholder reason="error" onRetry={this.loadFavorites} style={style.emptyState} />;
    }
    if (view.show === 'placeholder') {
      return (
        <ContentPlaceholder
          reason="noContent"
          icon="add-to-favorites-on"
          message={translate('noFavoritesMessage')}
          onRetry={this.refreshData?.bind(this)}
          style={style.emptyState}
        />
      );
    }
    // The list keeps its place (and scroll) whether the note shows or not.
    return (
      <>
        {view.failure ? <LoadFailureNote onRetry={this.loadFavorites} /> : null}
        <ListView<T> data={favorites} renderRow={this.renderFavorite} pageSize={PAGE_SIZE} style={style.list} />
      </>
    );
  }

  render(): ReactNode {
    return <Screen>{this.renderData(this.props.favorites)}</Screen>;
  }
}
