import { param, routeParams, type State } from '@brelvik/core';
import { isValid } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { View, type ListViewProps } from '@brelvik/ui';
import { groupIntoRows, rowKey } from 'brelvik.application';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState, type ContentQuery, type FetchDataOptions } from 'brelvik.cms';
import { isFavoritesSchema } from 'brelvik.favorites';
import { createHeaderPart, HeaderTextButton, navigateTo, tintStyleOf } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { DealGridRow } from '../components/DealGridRow';
import { DealsMap } from '../components/DealsMap';
import { DealGridView, DealListView, FeaturedDealView, MyDealsBadge } from '../components/DealViews';
import { DEAL_DETAILS_SCREEN, DEALS_SCHEMA, ext, MY_DEALS_SCREEN } from '../const';
import { translate } from '../i18n/translate';
import { fetchDealListTransactions, fetchDealTransactions, idsOfAnswer } from '../redux/actions';
import type { DealsState } from '../redux/reducer';
import { getCatalogId } from '../redux/selectors';
import type { Deal } from '../types';

export type DealsListProps = CmsListScreenProps<Deal> & {
  catalogId: string | null;
  hasFavorites: boolean;
  fetchDealTransactions: typeof fetchDealTransactions;
  fetchDealListTransactions: typeof fetchDealListTransactions;
};

export type DealsScreenState = CmsListScreenState & { renderMap: boolean };

type Shortcut = { settings?: { catalog?: { id?: unknown } } };

const PARAMS = { shortcut: param.record<Shortcut>() };

// Deals show neither section headers nor the list's own featured item: the first row draws the featured deal.
const PLAIN_LIST: Partial<ListViewProps<Deal>> = { hasFeaturedItem: false, renderFeaturedItem: undefined, getSectionId: undefined, renderSectionHeader: undefined };

type HeaderProps = { tintColor?: unknown };

// The badge's picture takes the header's tint; one style per colour, so the binding resolves it once.
const badgeTints = new Map<string, { tintColor: string }>();
const badgeTintOf = (tintColor: unknown) => {
  const color = tintStyleOf(tintColor)?.color;
  if (typeof color !== 'string') return undefined;
  let tint = badgeTints.get(color);
  if (!tint) badgeTints.set(color, (tint = { tintColor: color }));
  return tint;
};

/**
 * The deals available now, one grid cell a row, each page followed by the
 * member's transactions of exactly its deals, so that every cell shows what
 * the member has done. The header leads to My deals and switches to a map.
 */
export class DealsScreen extends CmsListScreen<Deal, DealsListProps, DealsScreenState> {
  constructor(props: DealsListProps) {
    super(props);
    this.state = { ...this.state, schema: DEALS_SCHEMA, renderMap: false };
    this.openDealDetails = this.openDealDetails.bind(this);
    this.openMyDeals = this.openMyDeals.bind(this);
    this.toggleMap = this.toggleMap.bind(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    Promise.resolve(this.props.fetchDealTransactions(this.props.catalogId)).catch(() => undefined);
  }

  getQueryParams(options: FetchDataOptions): ContentQuery {
    const { 'filter[channels]': _channels, ...query } = super.getQueryParams(options);
    const now = new Date().toISOString();
    return { ...query, 'filter[available]': 1, 'filter[publishTime][lt]': now, 'filter[endTime][gt]': now };
  }

  /** The member's transactions of the deals an answer brought. */
  private loadTransactionsOf(request: unknown): unknown {
    Promise.resolve(request)
      .then((answer) => {
        const ids = idsOfAnswer(answer);
        if (ids.length > 0) return this.props.fetchDealListTransactions(this.props.catalogId, ids);
        return undefined;
      })
      .catch(() => undefined);
    return request;
  }

  fetchData(options: FetchDataOptions): unknown {
    return this.loadTransactionsOf(super.fetchData(options));
  }

  loadMore(): unknown {
    return this.loadTransactionsOf(super.loadMore());
  }

  openDealDetails(deal: Deal): void {
    const deals = this.props.data;
    const index = deals.findIndex((item) => item.id === deal.id);
    // A deal from elsewhere (My deals) leads on to the first of the list.
    const nextDeal = index === -1 ? deals[0] : deals[index + 1];
    const previousDeal = index > 0 ? deals[index - 1] : undefined;
    navigateTo(DEAL_DETAILS_SCREEN, {
      deal,
      nextDeal,
      previousDeal,
      onOpenDealDetails: this.openDealDetails,
      hasFavoriteButton: this.props.hasFavorites,
      catalogId: this.props.catalogId,
      shortcut: routeParams(this.props, PARAMS).shortcut,
    });
  }

  openMyDeals(): void {
    navigateTo(MY_DEALS_SCREEN, { catalogId: this.props.catalogId, onOpenDealDetails: this.openDealDetails });
  }

  toggleMap(): void {
    this.setState((state) => ({ renderMap: !state.renderMap }));
  }

  /** The header button's text while the map shows: the name of the view it leads back to. */
  listButtonTitle(): string {
    return translate('dealsListButton');
  }

  getNavBarProps(): Record<string, unknown> {
    const toggleTitle = this.state.renderMap ? this.listButtonTitle() : translate('dealsMapButton');
    return { ...super.getNavBarProps(), headerRight: this.headerRight(toggleTitle) };
  }

  // A new header part only when the button's text changes.
  readonly headerRight = createHeaderPart(
    (toggleTitle: string) =>
      ({ tintColor }: HeaderProps = {}): ReactNode => (
        <View styleName="horizontal v-center">
          <MyDealsBadge onPress={this.openMyDeals} style={badgeTintOf(tintColor)} />
          <HeaderTextButton title={toggleTitle} onPress={this.toggleMap} tintColor={tintColor} />
        </View>
      ),
  );

  getListProps(): Partial<ListViewProps<Deal>> {
    return PLAIN_LIST;
  }

  renderData(data: readonly Deal[]): ReactNode {
    if (this.state.renderMap) return <DealsMap data={data} onOpenDealDetails={this.openDealDetails} />;
    return super.renderData(data);
  }

  renderRow(deal: Deal): ReactNode {
    return <DealGridView deal={deal} onPress={this.openDealDetails} />;
  }
}

/** The deals as rows, the first featured when the screen says so, with the category choice under the search field. */
export class DealsListScreen extends DealsScreen {
  constructor(props: DealsListProps) {
    super(props);
    this.state = { ...this.state, renderCategoriesInline: true };
  }

  renderRow(deal: Deal, index?: number): ReactNode {
    if (index === 0 && this.hasFeaturedItem()) return <FeaturedDealView deal={deal} onPress={this.openDealDetails} />;
    return <DealListView deal={deal} onPress={this.openDealDetails} />;
  }
}

/** The deals as a grid of two columns, the first featured when the screen says so. */
export class DealsGridScreen extends DealsListScreen {
  constructor(props: DealsListProps) {
    super(props);
    this.renderGridRow = this.renderGridRow.bind(this);
  }

  listButtonTitle(): string {
    return translate('dealsGridButton');
  }

  renderList(data: readonly Deal[]): ReactNode {
    // An empty list goes to the base unchanged, for its empty state.
    if (!isValid(data) || data.length === 0) return super.renderList(data);
    return this.renderRows(data, { data: groupIntoRows(data, 2, this.hasFeaturedItem()), renderRow: this.renderGridRow, keyExtractor: rowKey });
  }

  renderGridRow(row: readonly Deal[], index: number): ReactNode {
    if (index === 0 && this.hasFeaturedItem()) return <FeaturedDealView deal={row[0]} onPress={this.openDealDetails} />;
    return <DealGridRow deals={row} onPress={this.openDealDetails} />;
  }
}

const dealsCollections = (state: State) => (state[ext()] as DealsState | undefined)?.allDeals ?? {};

function mapStateToProps(state: State, ownProps: { route?: { params?: unknown } }) {
  const { shortcut } = routeParams(ownProps, PARAMS);
  return {
    ...CmsListScreen.createMapStateToProps(dealsCollections)(state, ownProps),
    catalogId: getCatalogId(shortcut),
    hasFavorites: isFavoritesSchema(state, DEALS_SCHEMA),
  };
}

const connectDealsList = (Screen: typeof DealsScreen, styleName: string) =>
  connectScreen(styleName, mapStateToProps, CmsListScreen.createMapDispatchToProps({ fetchDealTransactions, fetchDealListTransactions }))(Screen);

export const Deals = connectDealsList(DealsScreen, ext('DealsScreen'));
export const DealsList = connectDealsList(DealsListScreen, ext('DealsListScreen'));
export const DealsGrid = connectDealsList(DealsGridScreen, ext('DealsGridScreen'));
