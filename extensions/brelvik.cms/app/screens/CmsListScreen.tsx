import type { GeoPosition } from '@adapters/geolocation';
import { bindMethods, getParentCategoryId, type State, param, routeParams } from '@brelvik/core';
import {
  clear,
  find,
  getCollection,
  getOne,
  isBusy,
  isError,
  isInitialized,
  next,
  quietly,
  shouldRefresh,
  cloneStatus,
  type DenormalizedRecord,
} from '@brelvik/data';
import { EMPTY_RULE, type StyleRule } from '@brelvik/theme';
import { DropDownMenu, ListView, Screen, View, type ListViewProps } from '@brelvik/ui';
import {
  addReturnListener,
  ContentPlaceholder,
  decideContentView,
  LoadFailureNote,
  loadStateOf,
  type ContentView,
  type RowListProps,
} from 'brelvik.application';
import { selectors as i18nSelectors } from 'brelvik.i18n';
import { createHeaderPart } from 'brelvik.navigation';
import debounce from 'lodash.debounce';
import { PureComponent, type ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { SearchInput } from '../components/SearchInput';
import { SkeletonLoading } from '../components/SkeletonLoading';
import { CATEGORIES_SCHEMA } from '../const';
import { translate } from '../i18n/translate';
import { setScreenState } from '../redux/actions';
import type { CollectionMap } from '../redux/collections';
import { getCategories, getScreenState } from '../redux/selectors';


export type Category = DenormalizedRecord & { name?: string };

export type CmsListScreenStyle = {
  screen?: StyleRule;
  list?: StyleRule;
  emptyState?: StyleRule;
  categories?: StyleRule;
};

export type CmsListScreenProps<T = DenormalizedRecord> = {
  categories: readonly Category[];
  data: readonly T[];
  find: (...args: Parameters<typeof find>) => unknown;
  next: (collection: unknown) => unknown;
  clear: (...args: Parameters<typeof clear>) => unknown;
  setScreenState: typeof setScreenState;
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  channelId?: number;
  currentLocation?: GeoPosition | null;
  checkPermissionStatus?: () => void;
  isSearchSettingEnabled?: boolean;
  parentCategoryId?: string;
  screenSettings?: Record<string, unknown>;
  selectedCategory?: Category;
  sortField?: string;
  sortOrder?: string;
  style?: CmsListScreenStyle;
};

export type CmsListScreenState = {
  searchEnabled: boolean;
  searchText: string;
  currentAppState?: AppStateStatus;
  /** The content type the screen lists; a subclass must set it. */
  schema?: string;
  /** Draw the category drop-down above the list instead of in the header. */
  renderCategoriesInline?: boolean;
};

/** What a content load is made of. */
export type FetchDataOptions = {
  category?: Category;
  sortField?: string;
  sortOrder?: string;
  searchText?: string;
};

export type ContentQuery = Record<string, string | number | undefined>;

const SEARCH_DELAY_MS = 500;
const CATEGORIES_PAGE_LIMIT = 1000;
const NO_LIST_PROPS = {};
const NOT_LOADED: DenormalizedRecord[] = [];

/** Finished loading (or failed), not busy, and empty. */
const isFinishedAndEmpty = (list: readonly unknown[] | undefined) =>
  (isInitialized(list) || isError(list)) && !isBusy(list) && (!list || list.length === 0);

const hasCoordinates = (position: GeoPosition | null | undefined): position is GeoPosition =>
  Boolean(position?.coords?.latitude && position.coords.longitude);

const sameLocation = (a: GeoPosition | null | undefined, b: GeoPosition | null | undefined) =>
  a === b || (a?.coords?.latitude === b?.coords?.latitude && a?.coords?.longitude === b?.coords?.longitude && Boolean(a) === Boolean(b));

type Reference = { id?: unknown };

// The visible subset is kept per loaded list, so connected screens see the same list until it changes.
const visibleMemo = new WeakMap<readonly Category[], { references: unknown; result: Category[] }>();

function visibleCategories(categories: readonly Category[], references: unknown): readonly Category[] {
  if (!Array.isArray(references) || references.length === 0) return categories;
  const memo = visibleMemo.get(categories);
  if (memo && memo.references === references) return memo.result;
  const ids = new Set((references as Reference[]).map((reference) => String(reference?.id)));
  const result = categories.filter((category) => ids.has(String(category.id)));
  cloneStatus(categories, result);
  visibleMemo.set(categories, { references, result });
  return result;
}

type ShortcutSettings = {
  parentCategory?: Reference;
  sortField?: string;
  sortOrder?: string;
  isInAppContentSearchEnabled?: boolean;
  visibleCategories?: unknown;
};

/**
 * The base of every list screen over the content service: it loads the child
 * categories of the shortcut's parent category, keeps the chosen category per
 * screen, loads that category's items with the active language's channel, the
 * search text and the configured sort, pages at the end of the list and draws
 * the search field, the category drop-down, the skeleton and the empty and
 * error views. A subclass sets `state.schema` and draws `renderRow`.
 */
export class CmsListScreen<
  T = DenormalizedRecord,
  P extends CmsListScreenProps<T> = CmsListScreenProps<T>,
  S extends CmsListScreenState = CmsListScreenState,
> extends PureComponent<P, S> {
  /**
   * The store properties of a list screen: `selector(state)` gives the
   * extension's per-category collections of its content type.
   */
  static createMapStateToProps(selector: (state: State) => CollectionMap | null | undefined) {
    return (state: State, ownProps: { route?: { params?: unknown } }) => {
      const collections = selector(state);
      if (!collections) {
        throw new Error(
          `Invalid collection selector passed to createMapStateToProps of the \n           CmsListScreen. Expected an array but the selector returned: ${String(collections)}`,
        );
      }
      const params = routeParams(ownProps, {
        shortcut: param.record<{ settings?: ShortcutSettings }>(),
        screenId: param.string,
        screenSettings: param.record<Record<string, unknown>>(),
      });
      const settings = params.shortcut?.settings ?? {};
      const parentCategoryId = getParentCategoryId(settings);
      const { selectedCategoryId } = getScreenState(state, params.screenId) as { selectedCategoryId?: string };
      const allCategories = getCategories(state, parentCategoryId) as Category[];
      const channelId = i18nSelectors.getActiveChannelId(state);
      const collection = selectedCategoryId === undefined ? undefined : collections[String(selectedCategoryId)];
      return {
        parentCategoryId,
        sortField: settings.sortField,
        sortOrder: settings.sortOrder,
        isSearchSettingEnabled: settings.isInAppContentSearchEnabled ?? true,
        ...(channelId !== null && channelId !== undefined && { channelId }),
        categories: visibleCategories(allCategories, settings.visibleCategories),
        data: collection ? getCollection(collection, state) : NOT_LOADED,
        screenSettings: params.screenSettings,
        selectedCategory:
          selectedCategoryId === undefined
            ? undefined
            : (allCategories.find((category) => category.id === String(selectedCategoryId)) ??
              getOne(selectedCategoryId, state, CATEGORIES_SCHEMA)),
      };
    };
  }

  /** The bound action creators of `extra`, then `find`, `setScreenState`, `clear` and `next`, which win over same-named ones. */
  static createMapDispatchToProps(extra: ActionCreatorsMapObject = {}) {
    return (dispatch: Dispatch) => bindActionCreators({ ...extra, find, setScreenState, clear, next } as ActionCreatorsMapObject, dispatch);
  }

  private appStateSubscription: NativeEventSubscription | undefined;

  private stopListeningForReturns: (() => void) | undefined;

  readonly debouncedSearchData = debounce(() => this.searchData(), SEARCH_DELAY_MS);

  constructor(props: P) {
    super(props);
    this.state = { searchEnabled: true, searchText: '', currentAppState: undefined } as S;
    // Handed out as callbacks; a subclass's replacement is the one bound.
    bindMethods(this, [
      'handleAppStateChange',
      'checkPermissionStatus',
      'onCategorySelected',
      'fetchCategories',
      'fetchData',
      'loadMore',
      'refreshData',
      'searchData',
      'handleSearchTextChange',
      'handleClearSearchText',
      'retryLoad',
      'handleReturn',
      'renderRow',
      'renderFeaturedItem',
      'getSectionId',
      'renderSectionHeader',
    ]);
  }

  componentDidMount(): void {
    this.props.navigation.setOptions(this.getNavBarProps());
    if (!this.state.schema) {
      throw new Error(
        'Invalid Screen state "schema". Screen that extends CMSListScreen must define \n         (content) "schema" property in the state.',
      );
    }
    this.refreshInvalidContent(this.props, true);
    this.checkPermissionStatus(this.props);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    // What failed loads again when the user may find it again: back in the foreground, or back online.
    this.stopListeningForReturns = addReturnListener(this.handleReturn);
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    this.props.navigation.setOptions(this.getNavBarProps());
    this.refreshInvalidContent(prevProps);
  }

  componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.stopListeningForReturns?.();
    this.debouncedSearchData.cancel();
  }

  handleAppStateChange(nextState: AppStateStatus): void {
    const previous = this.state.currentAppState;
    this.setState({ currentAppState: nextState });
    // Only iOS returns from its settings app to the foreground with a new answer.
    if (previous === 'background' && nextState === 'active' && Platform.OS === 'ios') this.checkPermissionStatus();
  }

  checkPermissionStatus(props: Readonly<P> = this.props): void {
    if (props.sortField === 'location' && !props.currentLocation && typeof props.checkPermissionStatus === 'function') {
      props.checkPermissionStatus();
    }
  }

  onCategorySelected(category: Category): void {
    if (this.props.selectedCategory?.id === category.id) return;
    this.searchData(this.state.searchText, category);
    const { screenId } = routeParams(this.props, { screenId: param.string });
    this.props.setScreenState(screenId as string, {
      selectedCategoryId: category.id,
      sortField: this.props.sortField,
      sortOrder: this.props.sortOrder,
    });
  }

  getNavBarProps(): Record<string, unknown> {
    const { title } = routeParams(this.props, { title: param.string });
    const { categories, selectedCategory, style } = this.props;
    return {
      ...(title !== undefined && { title }),
      headerRight: this.categoriesHeader(Boolean(this.state.renderCategoriesInline), categories, selectedCategory, style?.categories),
    };
  }

  // Drawn anew only when the drop-down changes, so the header follows the categories without redrawing on every update.
  private readonly categoriesHeader = createHeaderPart(
    (isInline: boolean, ..._shown: unknown[]) =>
      () => <View styleName="container">{isInline ? null : this.renderCategoriesDropDown('navBar')}</View>,
  );

  getListProps(): Partial<ListViewProps<T>> {
    return NO_LIST_PROPS;
  }

  getSectionId(_item: T): string | number | null | undefined {
    return undefined;
  }

  /** The query of a content load: category, channel, search text and sort. */
  getQueryParams(options: FetchDataOptions): ContentQuery {
    const query: ContentQuery = {
      'filter[categories]': options.category?.id,
      'filter[channels]': this.props.channelId,
      query: this.state.searchText,
    };
    const { sortField, sortOrder } = options;
    if (!sortField) return query;
    const sortBy = (field: string) => (sortOrder === 'ascending' ? field : `-${field}`);
    if (sortField !== 'location') return { ...query, sort: sortBy(sortField) };
    const location = this.props.currentLocation;
    // Without a position there is no distance to sort by; names stand in.
    if (!hasCoordinates(location)) return { ...query, sort: 'name' };
    return { ...query, sort: sortBy('location'), latitude: location.coords.latitude, longitude: location.coords.longitude };
  }

  getFetchDataOptions(props: Readonly<P>): FetchDataOptions {
    return {
      category: props.selectedCategory,
      sortField: props.sortField,
      sortOrder: props.sortOrder,
      searchText: this.state.searchText,
    };
  }

  /**
   * Loads what the screen lacks: the categories first, then the selected (or
   * first) category's items. A failed category list is retried only when the
   * screen mounts; a failed item list waits for the user.
   */
  refreshInvalidContent(previous: Readonly<P> = this.props, initial = false): void {
    const { categories, data, parentCategoryId } = this.props;
    if (isBusy(categories)) return;
    if (parentCategoryId && shouldRefresh(categories, initial)) {
      this.fetchCategories();
      return;
    }
    if (categories.length === 0) return;

    const wasSelectedValid = this.isCategoryValid(this.props.selectedCategory);
    if (!wasSelectedValid || (categories !== previous.categories && !this.isSelectedCategoryValid(this.props))) {
      this.onCategorySelected(categories[0]);
    }
    if (
      (wasSelectedValid && shouldRefresh(data)) ||
      this.props.sortField !== previous.sortField ||
      this.props.sortOrder !== previous.sortOrder ||
      !sameLocation(this.props.currentLocation, previous.currentLocation)
    ) {
      this.fetchData(this.getFetchDataOptions(this.props));
    }
  }

  isSelectedCategoryValid(props: Readonly<P>): boolean {
    const selectedId = props.selectedCategory?.id;
    return props.categories.some((category) => category.id === selectedId);
  }

  isCategoryValid(category: Category | undefined): boolean {
    return Boolean(category?.id);
  }

  /** False only for a list that has finished loading and is empty. */
  isCollectionValid(list: readonly unknown[] | undefined): boolean {
    return !isFinishedAndEmpty(list);
  }

  /**
   * What the lists' status draws. The items count as loaded only while valid:
   * an outdated list waits for its reload behind the skeleton.
   */
  decideView(data: readonly unknown[] = this.props.data as readonly unknown[]): ContentView {
    const { parentCategoryId, categories } = this.props;
    return decideContentView({
      configured: Boolean(parentCategoryId),
      categories: loadStateOf(categories),
      data: loadStateOf(data, { fresh: true }),
      searchText: this.isSearchShown() ? this.state.searchText : '',
    });
  }

  shouldRenderPlaceholderView(): boolean {
    return this.decideView().show === 'placeholder';
  }

  /** Loads again what the placeholder or the note beside the items names: what failed, or what came back empty. */
  retryLoad(): void {
    const view = this.decideView();
    const retry = view.show === 'placeholder' ? view.retry : view.show === 'list' ? view.failure : undefined;
    if (retry === 'categories') {
      this.fetchCategories();
      // The chosen category's items may have failed with them.
      if (isError(this.props.data) && !isBusy(this.props.data) && this.isCategoryValid(this.props.selectedCategory)) this.refreshData();
    } else if (retry === 'nextPage') {
      this.loadMore();
    } else if (retry === 'data') {
      this.refreshData();
    }
  }

  /** Back in the foreground or back online: what failed loads again. */
  handleReturn(): void {
    const { categories, data } = this.props;
    const hasFailed = (list: unknown) => isError(list) && !isBusy(list);
    if (hasFailed(categories) || hasFailed(data)) this.retryLoad();
  }

  fetchCategories(): unknown {
    const { parentCategoryId } = this.props;
    if (!parentCategoryId) return undefined;
    return quietly(
      this.props.find(CATEGORIES_SCHEMA, undefined, {
        query: { 'filter[parent]': parentCategoryId, 'page[limit]': CATEGORIES_PAGE_LIMIT },
      }),
    );
  }

  fetchData(options: FetchDataOptions): unknown {
    return quietly(this.props.find(this.state.schema as string, undefined, { query: this.getQueryParams(options) }));
  }

  loadMore(): unknown {
    return quietly(this.props.next(this.props.data));
  }

  refreshData(): unknown {
    return this.fetchData(this.getFetchDataOptions(this.props));
  }

  searchData(text?: string, category?: Category): unknown {
    const options = this.getFetchDataOptions(this.props);
    return this.fetchData({ ...options, searchText: text ?? this.state.searchText, category: category ?? options.category });
  }

  handleSearchTextChange(text: string): void {
    this.setState({ searchText: text }, () => this.debouncedSearchData());
  }

  handleClearSearchText(): void {
    this.debouncedSearchData.cancel();
    // The query is made from the state's text, so the load waits for it to be empty.
    this.setState({ searchText: '' }, () => this.searchData());
  }

  private isSearchShown(): boolean {
    return Boolean(this.props.isSearchSettingEnabled && this.state.searchEnabled);
  }

  renderPlaceholderView(): ReactNode {
    const view = this.decideView();
    // A subclass may draw the placeholder where the base would not (a failure over items): a failure is still one.
    const isFailed = isError(this.props.categories) || isError(this.props.data);
    const { reason, retry } = view.show === 'placeholder' ? view : { reason: isFailed ? ('error' as const) : ('noContent' as const), retry: 'data' as const };
    return (
      <ContentPlaceholder
        reason={reason}
        message={reason === 'noResults' ? translate('noSearchResultsText') : undefined}
        onRetry={retry ? this.retryLoad : undefined}
        style={this.props.style?.emptyState ?? EMPTY_RULE}
      />
    );
  }

  renderCategoriesDropDown(styleName: string): ReactNode {
    const { categories, selectedCategory, style } = this.props;
    if (categories.length <= 1 || !this.isCategoryValid(selectedCategory)) return null;
    return (
      <DropDownMenu
        styleName={styleName}
        options={categories}
        titleProperty="name"
        valueProperty="id"
        selectedOption={selectedCategory}
        showSelectedOption
        iconName="down-arrow"
        onOptionSelected={this.onCategorySelected as (option: unknown) => void}
        style={style?.categories ?? EMPTY_RULE}
      />
    );
  }

  renderSearch(): ReactNode {
    return (
      <SearchInput input={this.state.searchText} onChangeText={this.handleSearchTextChange} onClearPress={this.handleClearSearchText} />
    );
  }

  renderFeaturedItem(_item?: T): ReactNode {
    return null;
  }

  renderRow(_item: T, _index?: number): ReactNode {
    return null;
  }

  renderSectionHeader(_section: unknown): ReactNode {
    return null;
  }

  /** The screen's settings ask for the first item drawn large. */
  protected hasFeaturedItem(): boolean {
    return Boolean(this.props.screenSettings?.hasFeaturedItem);
  }

  renderLoading(): ReactNode {
    const settings: Record<string, unknown> = this.props.screenSettings ?? {};
    return <SkeletonLoading hasFeaturedItem={this.hasFeaturedItem()} listType={settings.listType as string | undefined} />;
  }

  renderData(data: readonly T[]): ReactNode {
    const view = this.decideView(data as readonly unknown[]);
    if (view.show === 'loading') return this.renderLoading();
    if (view.show === 'placeholder') return this.renderPlaceholderView();
    return this.renderList(data);
  }

  /** A failed load (a further page, a reload, the categories) leaves the items in view, with this beside them; never with a placeholder. */
  renderLoadFailure(): ReactNode {
    const view = this.decideView();
    const isBeside = view.show === 'list' && Boolean(view.failure) && !this.shouldRenderPlaceholderView();
    return isBeside ? <LoadFailureNote onRetry={this.retryLoad} /> : null;
  }

  /** The loaded items as a list; a subclass with another view of them (a map, the rows of a grid) draws that here. */
  renderList(data: readonly T[]): ReactNode {
    const hasFeaturedItem = this.hasFeaturedItem();
    return this.renderRows(data, {
      data,
      renderRow: this.renderRow,
      getSectionId: this.getSectionId,
      renderSectionHeader: this.renderSectionHeader,
      hasFeaturedItem,
      renderFeaturedItem: hasFeaturedItem ? this.renderFeaturedItem : undefined,
      ...this.getListProps(),
    });
  }

  /**
   * The list view over `rows` (the items, or rows made of them): loading,
   * pull-to-refresh and paging as the status of the items in `data` says,
   * with the rows' own properties over these.
   */
  protected renderRows<R>(data: readonly unknown[], rows: RowListProps<R>): ReactNode {
    return (
      <ListView<R>
        loading={isBusy(data)}
        onRefresh={this.refreshData as () => void}
        onLoadMore={this.loadMore as () => void}
        style={this.props.style?.list ?? EMPTY_RULE}
        initialListSize={1}
        {...rows}
      />
    );
  }

  render(): ReactNode {
    return (
      <Screen style={this.props.style?.screen ?? EMPTY_RULE}>
        {this.isSearchShown() ? this.renderSearch() : null}
        {this.state.renderCategoriesInline ? this.renderCategoriesDropDown('horizontal') : null}
        {this.renderLoadFailure()}
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}
