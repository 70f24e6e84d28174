import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DealsGridScreen, DealsListScreen, DealsScreen, type DealsListProps } from './DealsListScreens';

const NOW = new Date('2027-03-04T12:00:00Z');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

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
      const { unmount } = render((list.getNavBarProps().headerRight as HeaderRight)({ tintColor: '#ffffff' }));
      const texts = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') || button.textContent);
      unmount();
      return texts;
    };
    expect(headerText()).toEqual(['My deals', 'Map']);
    list.state = { ...list.state, renderMap: true };
    expect(headerText()).toEqual(['My deals', mapModeTitle]);
  });

  it('asks for the deals available now, searched, without the language channel', () => {
    const list = new DealsGridScreen(props);
    list.state = { ...list.state, searchText: 'boat' };
    expect(list.getQueryParams({ category: { id: '3121', type: 'brelvik.core.categories' } })).toEqual({
      'filter[categories]': '3121',
      query: 'boat',
      'filter[available]': 1,
      'filter[publishTime][lt]': NOW.toISOString(),
      'filter[endTime][gt]': NOW.toISOString(),
    });
  });
});
