import type { StyleRule } from '@brelvik/theme';
import { getRouteParams } from '@brelvik/core';
import { getStatus, isBusy, isError, isInitialized, quietly, shouldRefresh } from '@brelvik/data';
import { ListView, Screen, type ListViewProps } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { addReturnListener } from '../lifecycle/returnListener';
import { ContentPlaceholder, LoadFailureNote } from './ContentPlaceholder';
import { decideContentView, loadStateOf, type ContentView } from './contentView';
import type { RowListProps } from './gridRows';


export type RemoteDataListScreenStyle = {
  screen?: StyleRule;
  list?: StyleRule;
  emptyState?: StyleRule;
};

export type RemoteDataListScreenProps<T = unknown> = {
  /** The collection shown, carrying the data library's status; a list without one counts as not loaded. */
  data?: readonly T[] | null;
  /** The data library's `next`, bound to dispatch: loads the page the collection's status names as next. */
  next: (collection: readonly T[] | null | undefined) => unknown;
  style?: RemoteDataListScreenStyle;
  title?: string;
  /** The navigation route; its `screenSettings` parameter tells whether the list has a featured item. */
  route?: { params?: unknown };
  /** The screen's navigation: a failed load is tried again when the screen regains focus. */
  navigation?: { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };
};

/** The list properties a screen may lay over those the base gives its list. */
export type RemoteDataListProps<T> = Partial<ListViewProps<T>>;

const EMPTY_STYLE: StyleRule = {};
const NO_LIST_PROPS = {};

function readScreenSettings(props: { route?: { params?: unknown } }): Record<string, unknown> {
  const { screenSettings } = getRouteParams(props);
  return typeof screenSettings === 'object' && screenSettings !== null ? (screenSettings as Record<string, unknown>) : {};
}

const isIdleFailure = (data: unknown) => isError(data) && !isBusy(data);

/**
 * Whether a failed list was marked again after its failure, with no load in
 * between: its status changed while it stayed idle and in error.
 */
function wasMarkedSinceFailure(previous: unknown, current: unknown): boolean {
  if (!isIdleFailure(previous) || !isIdleFailure(current)) return false;
  return getStatus(current)?.modifiedTimestamp !== getStatus(previous)?.modifiedTimestamp;
}


/**
 * The base of the list screens over a data-library collection. It decides when
 * the data is loaded again, when the next page is asked for, and what each
 * state of the data's status draws. Subclasses supply `fetchData` and
 * `renderRow` and may replace any other step; the base calls every step
 * through the instance.
 */
export class RemoteDataListScreen<
  T = unknown,
  P extends RemoteDataListScreenProps<T> = RemoteDataListScreenProps<T>,
  S = object,
> extends PureComponent<P, S> {
  // Created once, so the list sees stable callbacks, and calling through
  // `this` so a subclass's replacement of a step is the one that runs.
  private readonly onFetchData = () => quietly(this.fetchData());
  private readonly onLoadMore = () => quietly(this.loadMore());
  private readonly onRenderRow = (item: T, index: number, rowId: string) => this.renderRow(item, index, rowId);
  private readonly onRenderSectionHeader = (section: unknown) => this.renderSectionHeader(section);
  private readonly onRenderFeaturedItem = (item: T) => this.renderFeaturedItem(item);
  private readonly onGetSectionId = (item: T) => this.getSectionId(item);

  // A failed load is tried again when the screen opens, regains focus, the
  // app returns to the foreground or the connection comes back, when its data
  // is marked outdated again (a language change invalidates every loaded
  // list), and whenever the user asks; not on the update that brings the
  // error, which would keep asking a failing service.
  private mayRetryFailedLoad = true;
  private hasLostFocus = false;
  private unsubscribes: (() => void)[] = [];

  componentDidMount(): void {
    this.listenForReturns();
    this.refreshData();
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    this.refreshData(prevProps);
  }

  componentWillUnmount(): void {
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this.unsubscribes = [];
  }

  /** Loads when the data is outdated or expired and not loading; a failed load only on a return to the screen. */
  refreshData(prevProps?: Readonly<P>): void {
    const mayRetryFailedLoad = this.mayRetryFailedLoad || wasMarkedSinceFailure(prevProps?.data, this.props.data);
    this.mayRetryFailedLoad = false;
    if (shouldRefresh(this.props.data, mayRetryFailedLoad)) quietly(this.fetchData());
  }

  // Expired data needs no help here: the application's own foreground check
  // marks it, and the update that brings the mark refreshes it.
  private readonly refreshOnReturn = () => {
    if (!isError(this.props.data) || isBusy(this.props.data)) return;
    if (this.isNextPageFailure()) {
      this.onLoadMore();
      return;
    }
    this.mayRetryFailedLoad = true;
    this.refreshData();
  };

  private isNextPageFailure(): boolean {
    const view = this.decideView(this.props.data);
    return view.show === 'list' && view.failure === 'nextPage';
  }

  /** Loads again what failed: the next page of a list that keeps its items, else the list. */
  private readonly retry = () => (this.isNextPageFailure() ? this.onLoadMore() : this.onFetchData());

  private listenForReturns(): void {
    this.unsubscribes.push(addReturnListener(this.refreshOnReturn));
    const { navigation } = this.props;
    if (typeof navigation?.addListener !== 'function') return;
    // The first focus comes with the mount, which has already refreshed.
    this.unsubscribes.push(
      navigation.addListener('blur', () => {
        this.hasLostFocus = true;
      }),
      navigation.addListener('focus', () => {
        if (!this.hasLostFocus) return;
        this.hasLostFocus = false;
        this.refreshOnReturn();
      }),
    );
  }

  getListProps(): RemoteDataListProps<T> {
    return NO_LIST_PROPS;
  }

  getSectionId(_item: T): string | number | null | undefined {
    return undefined;
  }

  /** Asks for the next page; whether there is one is the data library's to say. */
  loadMore(): unknown {
    return this.props.next(this.props.data);
  }

  /** Issues the load; the base has none of its own. */
  fetchData(): unknown {
    return undefined;
  }

  /** What the data's status draws: the list (loading or not, with a failed load beside it) or a placeholder. */
  decideView(data: readonly T[] | null | undefined): ContentView {
    return decideContentView({ data: loadStateOf(data) });
  }

  /** Not loading, loaded or failed, and failed or empty; a list that holds items keeps them through a failure. */
  shouldRenderPlaceholderView(data: readonly T[] | null | undefined): boolean {
    return this.decideView(data).show === 'placeholder';
  }

  renderPlaceholderView(data: readonly T[] | null | undefined): ReactNode {
    // A subclass may draw the placeholder where the base would not (a failure over rows): a failure is still one.
    const view = this.decideView(data);
    const isFailure = view.show === 'placeholder' ? view.reason === 'error' : isError(data);
    return (
      <ContentPlaceholder
        reason={isFailure ? 'error' : 'noContent'}
        onRetry={this.onFetchData}
        style={this.props.style?.emptyState ?? EMPTY_STYLE}
      />
    );
  }

  renderSectionHeader(_section: unknown): ReactNode {
    return null;
  }

  renderFeaturedItem(_item: T): ReactNode {
    return null;
  }

  renderRow(_item: T, _index?: number, _rowId?: string): ReactNode {
    return null;
  }

  /** The route's `screenSettings` ask for the first item drawn large. */
  protected hasFeaturedItem(): boolean {
    return Boolean(readScreenSettings(this.props).hasFeaturedItem);
  }

  renderData(data: readonly T[] | null | undefined): ReactNode {
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    return this.renderList(data);
  }

  /** The items as the list; a screen that lays them out otherwise (in the rows of a grid) draws that here. */
  renderList(data: readonly T[] | null | undefined): ReactNode {
    const hasFeaturedItem = this.hasFeaturedItem();
    return this.renderRows(data, {
      data,
      getSectionId: this.onGetSectionId,
      renderRow: this.onRenderRow,
      renderSectionHeader: this.onRenderSectionHeader,
      hasFeaturedItem,
      renderFeaturedItem: hasFeaturedItem ? this.onRenderFeaturedItem : undefined,
      ...this.getListProps(),
    });
  }

  /**
   * The list view over `rows` (the items, or rows made of them): loading,
   * pull-to-refresh and paging as the status of the items in `data` says,
   * with the rows' own properties over these.
   */
  protected renderRows<R>(data: readonly unknown[] | null | undefined, rows: RowListProps<R>): ReactNode {
    return (
      <ListView<R>
        loading={isBusy(data) || !isInitialized(data)}
        onRefresh={this.onFetchData}
        onLoadMore={this.onLoadMore}
        style={this.props.style?.list ?? EMPTY_STYLE}
        initialListSize={1}
        {...rows}
      />
    );
  }

  /** A failed load of a list that holds items leaves them in view, with this beside them; never with a placeholder. */
  renderLoadFailure(): ReactNode {
    const { data } = this.props;
    const view = this.decideView(data);
    const isBeside = view.show === 'list' && Boolean(view.failure) && !this.shouldRenderPlaceholderView(data);
    return isBeside ? <LoadFailureNote onRetry={this.retry} /> : null;
  }

  render(): ReactNode {
    return (
      <Screen style={this.props.style?.screen ?? EMPTY_STYLE}>
        {this.renderLoadFailure()}
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}
