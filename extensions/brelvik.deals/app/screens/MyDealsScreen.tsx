/*
 * Shows a member's deals in two tabs, favorites first and claimed deals second, with one list
 * mounted at a time. Both lists are connected to the store: they dispatch their requests on mount
 * and draw whatever the selectors then return through the same two-column grid, or a placeholder
 * when there is nothing to draw. The claimed list needs a signed-in member and defers its load
 * until transitions end. The favorites list first fetches the deals, then the transactions for the
 * ids that came back. The screen passes both the catalog id and the function that opens a deal.
 */
import { InteractionManager } from '@adapters/interaction-manager';
import { param, routeParams, type State } from '@brelvik/core';
import { getCollection, isBusy, isError, isInitialized, isValid, next, quietly } from '@brelvik/data';
import { connectScreen, type StyleRule } from '@brelvik/theme';
import { EmptyStateView, ListView, Screen, Text, TouchableOpacity, View } from '@brelvik/ui';
import { ContentPlaceholder, groupIntoRows, rowKey } from 'brelvik.application';
import { authenticate, brelvik as auth, isAuthenticated } from 'brelvik.auth';
import { fetchFavoritesData, getFavoriteItems, type FavoriteEntry } from 'brelvik.favorites';
import { translateWithFallback } from 'brelvik.i18n';
import { PureComponent, type ReactNode } from 'react';
import { DealGridRow } from '../components/DealGridRow';
import { DEALS_SCHEMA, ext } from '../const';
import { translate } from '../i18n/translate';
import { fetchDealListTransactions, fetchMyDealTransactions, idsOfAnswer } from '../redux/actions';
import { getFavoriteDeals, getMyDeals } from '../redux/selectors';
import { dealOpener } from '../services/dealOpener';
import type { Deal } from '../types';

type OpenDeal = (deal: Deal) => void;

const PARAMS = { catalogId: param.string, onOpenDealDetails: param.func<OpenDeal>() };

const FAVORITE_DEALS_TAB = 'favoriteDealsTab';
const MY_DEALS_TAB = 'myDealsTab';
type Tab = typeof FAVORITE_DEALS_TAB | typeof MY_DEALS_TAB;

/**
 * The entries run in display order and hold translation keys, not words, because the text is
 * looked up when a tab is rendered.
 */
const TABS: readonly { tab: Tab; text: 'favoriteDealsTabText' | 'myDealsTabText' }[] = [
  { tab: FAVORITE_DEALS_TAB, text: 'favoriteDealsTabText' },
  { tab: MY_DEALS_TAB, text: 'myDealsTabText' },
];

type ListProps = { catalogId?: string; onOpenDealDetails?: OpenDeal; style?: { list?: StyleRule; emptyState?: StyleRule } };

/**
 * A function rather than a constant, so the label is looked up at render and not once when the
 * module loads.
 */
const logInText = () => translateWithFallback('brelvik.auth.logInButton', auth.i18n.translations.en);

/**
 * Refresh and load-more are optional because the favorites list passes neither.
 */
type GridListProps = { deals: readonly Deal[]; isLoading: boolean; onOpenDealDetails?: OpenDeal; onRefresh?: () => void; onLoadMore?: () => void; style?: StyleRule };

/** The deals in rows of two cells. */
function DealGridList({ deals, isLoading, onOpenDealDetails, onRefresh, onLoadMore, style }: GridListProps) {
  const renderRow = (row: readonly Deal[]) => <DealGridRow deals={row} onPress={onOpenDealDetails} />;
  return (
    <ListView<readonly Deal[]>
      data={groupIntoRows(deals, 2)}
      renderRow={renderRow}
      keyExtractor={rowKey}
      loading={isLoading}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      style={style}
    />
  );
}

/**
 * The members added here come from the connectScreen call below; those of ListProps come from the
 * parent.
 */
type MyDealsListProps = ListProps & {
  data: Deal[];
  isAuthenticated: boolean;
  authenticate: typeof authenticate;
  fetchMyDealTransactions: typeof fetchMyDealTransactions;
  next: typeof next;
};

/** The deals the member's account has a status with; a signed-out member is asked to sign in first. */
export class MyDealsListView extends PureComponent<MyDealsListProps> {
  /**
   * Handle of the latest scheduled load, kept so that a newer load or the unmount can cancel it.
   */
  private pendingLoad?: { cancel: () => void };

  /**
   * A list mounted signed out loads nothing here. There is no componentDidUpdate, so a later
   * change of isAuthenticated does not load either; that is left to the callback signIn hands
   * over.
   */
  componentDidMount(): void {
    if (this.props.isAuthenticated) this.load();
  }

  /**
   * Without this, a load still waiting for the transition would be sent after the member has left
   * the tab. A request already sent is not stopped.
   */
  componentWillUnmount(): void {
    this.pendingLoad?.cancel();
  }

  /**
   * An arrow field, because it is handed over as a bare callback to authenticate and onRefresh and
   * must keep its this. Cancelling first means that two calls during one transition lead to a
   * single request. The catalog id is read when the task runs, not when it is scheduled.
   */
  load = (): void => {
    this.pendingLoad?.cancel();
    // The list waits for the tab's or the screen's transition to end.
    this.pendingLoad = InteractionManager.runAfterInteractions(() => quietly(this.props.fetchMyDealTransactions(this.props.catalogId)));
  };

  /**
   * Passes load as the callback, so the claimed deals are requested once the sign-in reports back,
   * without a remount.
   */
  signIn = (): void => {
    this.props.authenticate(this.load);
  };

  /**
   * Passes the collection object itself, not a copy or its length, as the starting point for the
   * next page.
   */
  loadMore = (): void => {
    quietly(this.props.next(this.props.data));
  };

  render(): ReactNode {
    const { data, style } = this.props;
    // Tested before the data, so deals still in the store from an earlier session are not drawn
    // for a signed-out member.
    if (!this.props.isAuthenticated) {
      return (
        <EmptyStateView
          icon="deals"
          message={translate('myDealsAuthenticationRequiredText')}
          onRetry={this.signIn}
          retryButtonTitle={logInText()}
          style={style?.emptyState}
        />
      );
    }
    // Only a valid collection with at least one deal reaches the grid. Anything else falls through
    // to the placeholder, where isError merely picks the reason shown.
    if (isValid(data) && data.length > 0) {
      return (
        <DealGridList
          deals={data}
          isLoading={isBusy(data) || !isInitialized(data)}
          onOpenDealDetails={this.props.onOpenDealDetails}
          onRefresh={this.load}
          onLoadMore={this.loadMore}
          style={style?.list}
        />
      );
    }
    return <ContentPlaceholder reason={isError(data) ? 'error' : 'noContent'} icon="deals" style={style?.emptyState} />;
  }
}

export const MyDealsList = connectScreen<ListProps>(
  ext('MyDealsList'),
  (state: State) => ({ data: getMyDeals(state), isAuthenticated: isAuthenticated(state) }),
  { authenticate, fetchMyDealTransactions, next },
)(MyDealsListView);

/**
 * Used when the schema has no entry, so the fetch is still called with an empty list; that empties
 * the shown deals without asking the service.
 */
const NO_FAVORITES: readonly FavoriteEntry[] = [];

/**
 * Favorites are keyed by schema, and only the DEALS_SCHEMA entry is used here.
 */
type FavoriteDealsListProps = ListProps & {
  favorites: Record<string, readonly FavoriteEntry[]>;
  data: Deal[];
  fetchFavoritesData: typeof fetchFavoritesData;
  fetchDealListTransactions: typeof fetchDealListTransactions;
};

/** The deals saved as favorites on this device, each with the member's status of it. */
export class FavoriteDealsListView extends PureComponent<FavoriteDealsListProps, { isLoading: boolean }> {
  /**
   * Starts false, but load sets it during componentDidMount, and React applies that update before
   * the browser paints, so the placeholder does not flash first.
   */
  state = { isLoading: false };

  /**
   * The promise chain in load cannot be cancelled, so this flag tells its last step whether state
   * may still be set.
   */
  private isMounted = false;

  componentDidMount(): void {
    this.isMounted = true;
    this.load();
  }

  /**
   * Compares by identity: a replaced favorites object reloads, one changed in place would not. The
   * check also prevents a loop, since load sets state and so brings the component back here with
   * the same favorites.
   */
  componentDidUpdate(previous: FavoriteDealsListProps): void {
    if (previous.favorites !== this.props.favorites) this.load();
  }

  componentWillUnmount(): void {
    this.isMounted = false;
  }

  /**
   * Works in two steps: favorite 8101 is fetched as a deal, its id is read from the answer, and
   * only then are the transactions for 8101 requested. Promise.resolve lets the chain work whether
   * or not the dispatch returns a promise. A failed first step skips the second and is swallowed,
   * and loading still ends.
   */
  load(): void {
    const { catalogId, favorites } = this.props;
    this.setState({ isLoading: true });
    Promise.resolve(this.props.fetchFavoritesData(DEALS_SCHEMA, favorites[DEALS_SCHEMA] ?? NO_FAVORITES))
      .then((answer) => {
        const ids = idsOfAnswer(answer);
        // With no ids there is nothing to ask about, so no transactions request is sent. The
        // request is not returned to the chain, so loading ends without waiting for the statuses.
        if (ids.length > 0) quietly(this.props.fetchDealListTransactions(catalogId, ids));
      })
      .catch(() => undefined)
      .finally(() => {
        if (this.isMounted) this.setState({ isLoading: false });
      });
  }

  render(): ReactNode {
    const { data, style } = this.props;
    // The state flag keeps the grid up while the list is still empty, where the placeholder would
    // claim there is no content. The grid's own loading mark follows the collection instead.
    if (this.state.isLoading || data.length > 0) {
      return <DealGridList deals={data} isLoading={isBusy(data) || !isInitialized(data)} onOpenDealDetails={this.props.onOpenDealDetails} style={style?.list} />;
    }
    return <ContentPlaceholder reason={isError(data) ? 'error' : 'noContent'} icon="deals" style={style?.emptyState} />;
  }
}

export const FavoriteDealsList = connectScreen<ListProps>(
  ext('FavoriteDealsList'),
  (state: State) => ({ favorites: getFavoriteItems(state), data: getCollection<Deal>(getFavoriteDeals(state), state) }),
  { fetchFavoritesData, fetchDealListTransactions },
)(FavoriteDealsListView);

type MyDealsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  style?: { screen?: StyleRule; tabs?: StyleRule; tab?: StyleRule };
};

/** The member's favorite and claimed deals in two tabs; a deal opens as from the list that led here. */
export class MyDealsScreenView extends PureComponent<MyDealsScreenProps, { activeTab: Tab }> {
  state: { activeTab: Tab } = { activeTab: FAVORITE_DEALS_TAB };

  componentDidMount(): void {
    this.props.navigation.setOptions({ title: translate('myDealsTitle') });
  }

  /**
   * Pressing the tab that is already active sets the same state, which a PureComponent does not
   * render again, so it does not reload the list.
   */
  renderTab({ tab, text }: (typeof TABS)[number]): ReactNode {
    const isActive = this.state.activeTab === tab;
    return (
      <TouchableOpacity
        key={tab}
        style={this.props.style?.tab}
        onPress={() => this.setState({ activeTab: tab })}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
      >
        <Text styleName={isActive ? undefined : 'muted'}>{translate(text)}</Text>
      </TouchableOpacity>
    );
  }

  render(): ReactNode {
    // The route may lack the opener; dealOpener then supplies one that navigates to the details
    // screen with the deal and this catalog id.
    const { catalogId, onOpenDealDetails } = routeParams(this.props, PARAMS);
    const List = this.state.activeTab === MY_DEALS_TAB ? MyDealsList : FavoriteDealsList;
    return (
      <Screen style={this.props.style?.screen}>
        <View styleName="horizontal" style={this.props.style?.tabs} accessibilityRole="tablist">
          {TABS.map((entry) => this.renderTab(entry))}
        </View>
        {/* A new list each time its tab is chosen, so that it loads again. */}
        <List key={this.state.activeTab} catalogId={catalogId} onOpenDealDetails={dealOpener(onOpenDealDetails, { catalogId })} />
      </Screen>
    );
  }
}

export default connectScreen(ext('MyDealsScreen'))(MyDealsScreenView);
