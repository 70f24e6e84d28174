/*
 * Checks the three deal lists by calling their methods on instances made with "new", without
 * mounting the screens. Only the returned header is rendered; the query and the grid rows are read
 * as plain values and elements. The clock is frozen because the query carries the current time.
 */
import { createStatus, setStatus, updateStatus } from '@brelvik/data';
import { render, screen } from '@testing-library/react';
import type { RowListProps } from 'brelvik.application';
import type { ReactElement } from 'react';
import { DealGridRow } from '../components/DealGridRow';
import { FeaturedDealView } from '../components/DealViews';
import type { Deal } from '../types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DealsGridScreen, DealsListScreen, DealsScreen, type DealsListProps } from './DealsListScreens';

const NOW = new Date('2027-03-04T12:00:00Z');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Holds just what the called methods read, hence the cast. The channel is set on purpose, so that
 * its absence from the query means something.
 */
const props = {
  categories: [],
  data: [],
  channelId: 3,
  catalogId: 'cat1',
  hasFavorites: false,
  navigation: { setOptions: vi.fn() },
  find: vi.fn(),
  next: vi.fn(),
  clear: vi.fn(),
  setScreenState: vi.fn(),
  fetchDealTransactions: vi.fn(),
  fetchDealListTransactions: vi.fn(),
} as unknown as DealsListProps;

type HeaderRight = (headerProps: { tintColor?: string }) => ReactElement;

describe('the deals lists', () => {
  it.each([
    ['DealsScreen', DealsScreen, 'List'],
    ['DealsListScreen', DealsListScreen, 'List'],
    ['DealsGridScreen', DealsGridScreen, 'Grid'],
  ])('%s: the header leads to My deals and reads "Map", then "%s" while the map shows', (_name, Screen, mapModeTitle) => {
    const list = new Screen(props);
    const headerText = () => {
      // Unmounted again after reading, or the second call would also find the buttons of the
      // first.
      const { unmount } = render((list.getNavBarProps().headerRight as HeaderRight)({ tintColor: '#ffffff' }));
      const texts = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') || button.textContent);
      unmount();
      return texts;
    };
    expect(headerText()).toEqual(['My deals', 'Map']);
    // Assigned directly, since setState does nothing useful on an instance that was never mounted.
    list.state = { ...list.state, renderMap: true };
    expect(headerText()).toEqual(['My deals', mapModeTitle]);
  });

  it('asks for the deals available now, searched, without the language channel', () => {
    const list = new DealsGridScreen(props);
    list.state = { ...list.state, searchText: 'boat' };
    // The comparison is exact, so a channel filter left in the query would fail it.
    expect(list.getQueryParams({ category: { id: '3121', type: 'brelvik.core.categories' } })).toEqual({
      'filter[categories]': '3121',
      query: 'boat',
      'filter[available]': 1,
      'filter[publishTime][lt]': NOW.toISOString(),
      'filter[endTime][gt]': NOW.toISOString(),
    });
  });

  // Five deals in rows of two: a featured first deal leaves 2 3 and 4 5, while without it the last
  // row holds 5 alone.
  it.each<[boolean, string[]]>([
    [true, ['featured 1', 'row 2 3', 'row 4 5']],
    [false, ['row 1 2', 'row 3 4', 'row 5']],
  ])('the grid, featured %s, draws its deals as %j', (hasFeaturedItem, expected) => {
    const deals = Array.from({ length: 5 }, (_, index): Deal => ({ id: String(index + 1), type: 'brelvik.deals.deals' }));
    // The grid groups only data marked valid; anything else goes to the base list and would give
    // no rows to check.
    const data = setStatus([...deals], updateStatus(createStatus(), { validationStatus: 'valid' }, false));
    const grid = new DealsGridScreen({ ...props, data, screenSettings: { hasFeaturedItem } } as DealsListProps);
    const { data: rows, renderRow } = (grid.renderList(data) as ReactElement<RowListProps<readonly Deal[]>>).props;
    const drawn = (rows ?? []).map((row, index) => {
      // The element's type tells which component a row would use, without rendering it.
      const element = renderRow(row, index, String(index)) as ReactElement<{ deal?: Deal; deals?: readonly Deal[] }>;
      return element.type === FeaturedDealView
        ? `featured ${element.props.deal?.id}`
        : element.type === DealGridRow
          ? `row ${element.props.deals?.map((deal) => deal.id).join(' ')}`
          : 'other';
    });
    expect(drawn).toEqual(expected);
  });
});
