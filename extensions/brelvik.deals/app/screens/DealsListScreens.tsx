import { param, routeParams, type State } from '@brelvik/core';
import { isValid, type LibraryAction } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { GridRow, type ListViewProps } from '@brelvik/ui';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState, type ContentQuery, type FetchDataOptions } from 'brelvik.cms';
import { isFavoritesSchema } from 'brelvik.favorites';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { DealGridView, DealListView, FeaturedDealView } from '../components/DealViews';
import { DEAL_DETAILS_SCREEN, DEALS_SCHEMA, ext } from '../const';
import { fetchDealListTransactions, fetchDealTransactions } from '../redux/actions';
import type { DealsState } from '../redux/reducer';
import { getCatalogId } from '../redux/selectors';
import type { Deal } from '../types';

export type DealsListProps = CmsListScreenProps<Deal> & {
  catalogId: string | null;
  hasFavorites: boolean;
  fetchDealTransactions: typeof fetchDealTransactions;
  fetchDealListTransactions: typeof fetchDealListTransactions;
};

type Shortcut = { settings?: { catalog?: { id?: unknown } } };

const PARAMS = { shortcut: param.record<Shortcut>() };

const idsOf = (answer: unknown): string[] => {
  const data = (answer as LibraryAction | undefined)?.payload as { data?: unknown } | undefined;
  return Array.isArray(data?.data) ? (data.data as { id?: unknown }[]).map(({ id }) => String(id)) : [];
};

// Deals show neither section headers nor the list's own featured item: the first row draws the featured deal.
const PLAIN_LIST: Partial<ListViewProps<Deal>> = { hasFeaturedItem: false, renderFeaturedItem: undefined, getSectionId: undefined, renderSectionHeader: undefined };

/**
 * The deals available now, each page followed by the member's transactions
 * of exactly its deals, so that every cell shows what the member has done.
 */
export class DealsListScreen extends CmsListScreen<Deal, DealsListProps, CmsListScreenState> {
  constructor(props: DealsListProps) {
    super(props);
    this.state = { ...this.state, schema: DEALS_SCHEMA, renderCategoriesInline: true };
    this.openDealDetails = this.openDealDetails.bind(this);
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
        const ids = idsOf(answer);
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

  hasFeaturedDeal(): boolean {
    return Boolean(this.props.screenSettings?.hasFeaturedItem);
  }

  getListProps(): Partial<ListViewProps<Deal>> {
    return PLAIN_LIST;
  }

  renderRow(deal: Deal, index?: number): ReactNode {
    if (index === 0 && this.hasFeaturedDeal()) return <FeaturedDealView deal={deal} onPress={this.openDealDetails} />;
    return <DealListView deal={deal} onPress={this.openDealDetails} />;
  }
}

type GridRowOfDeals = readonly Deal[] & { isFeatured?: boolean };

// The rows of each loaded list, kept so that the list view is handed the same rows until the deals change.
const rowsMemo = new WeakMap<readonly Deal[], { isFeatured: boolean; rows: GridRowOfDeals[] }>();

/** The deals in rows of two; with a featured deal, the first deal is a row of its own. */
export function groupDealRows(deals: readonly Deal[], hasFeaturedDeal: boolean): GridRowOfDeals[] {
  const memo = rowsMemo.get(deals);
  if (memo && memo.isFeatured === hasFeaturedDeal) return memo.rows;
  const rest = [...deals];
  const rows: GridRowOfDeals[] = [];
  if (hasFeaturedDeal && rest.length > 0) rows.push(Object.assign([rest.shift()!], { isFeatured: true }));
  for (let index = 0; index < rest.length; index += 2) rows.push(rest.slice(index, index + 2));
  rowsMemo.set(deals, { isFeatured: hasFeaturedDeal, rows });
  return rows;
}

const rowKey = (row: GridRowOfDeals) => row.map((deal) => deal.id).join('+');

/** The deals as a grid of two columns, the first featured when the screen says so. */
export class DealsGridScreen extends DealsListScreen {
  constructor(props: DealsListProps) {
    super(props);
    this.renderGridRow = this.renderGridRow.bind(this);
  }

  getListProps(): Partial<ListViewProps<Deal>> {
    const { data } = this.props;
    // An empty list goes to the base unchanged, for its empty state.
    if (!isValid(data) || data.length === 0) return PLAIN_LIST;
    return { ...PLAIN_LIST, data: groupDealRows(data, this.hasFeaturedDeal()), renderRow: this.renderGridRow, keyExtractor: rowKey } as unknown as Partial<
      ListViewProps<Deal>
    >;
  }

  renderGridRow(row: GridRowOfDeals): ReactNode {
    if (row.isFeatured) return <FeaturedDealView deal={row[0]} onPress={this.openDealDetails} />;
    return (
      <GridRow columns={2}>
        {row.map((deal) => (
          <DealGridView key={deal.id} deal={deal} onPress={this.openDealDetails} />
        ))}
      </GridRow>
    );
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

const connectDealsList = (Screen: typeof DealsListScreen, styleName: string) =>
  connectScreen(styleName, mapStateToProps, CmsListScreen.createMapDispatchToProps({ fetchDealTransactions, fetchDealListTransactions }))(Screen);

export const DealsList = connectDealsList(DealsListScreen, ext('DealsListScreen'));
export const DealsGrid = connectDealsList(DealsGridScreen, ext('DealsGridScreen'));
