/*
 * Mounts the favorites and claimed lists over a real Redux store and compares the exact URLs they
 * request, in order, with only fetch replaced. The app object is kept and both services are
 * registered once, before any list loads, because the hosts in the expected URLs come from its
 * extension settings. Each test then builds its own store and starts with an empty call record.
 */
import { keepApp } from '@brelvik/core';
import { apiStateMiddleware, enableDataLibrary } from '@brelvik/data';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appDidMount as registerContentService } from 'brelvik.cms';
import type { FavoriteEntry } from 'brelvik.favorites';
import { Provider } from 'react-redux';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchMyDealTransactions } from '../redux/actions';
import { reducer } from '../redux/reducer';
import { appDidMount as registerDealsService } from '../resources';
import { FavoriteDealsList, MyDealsListView } from './MyDealsScreen';

/**
 * One mock serves all the tests; its reset before each of them keeps requested() from reporting an
 * earlier test's calls.
 */
const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const jsonApi = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/vnd.api+json' } });

beforeAll(() => {
  const extensions = {
    'brelvik.deals': { attributes: { settings: { dealsEndpoint: 'deals.example' } } },
    'brelvik.cms': { attributes: { settings: { apiEndpoint: 'https://content.example' } } },
  };
  // Just enough of an app to supply the settings. The deals endpoint is a bare host and the
  // content endpoint has its scheme, yet both lead to https URLs in the expectations.
  const app = { props: { appId: '4187' }, getState: () => ({ 'brelvik.application': { extensions } }) } as never;
  keepApp(app);
  registerDealsService(app);
  registerContentService(app);
});

beforeEach(() => {
  fetchMock.mockReset();
  // A resources URL is answered with deal 8101 and any other URL with an empty list, so the
  // transactions request succeeds without giving the deal a status.
  fetchMock.mockImplementation((url) =>
    Promise.resolve(jsonApi(url.includes('/resources/') ? { data: [{ type: 'brelvik.deals.deals', id: '8101', attributes: { title: 'Garden tour' } }] } : { data: [] })),
  );
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());
afterAll(() => keepApp(undefined));

/** A store with the deals slice and the favorites kept on this device. */
function createTestStore(favorites: FavoriteEntry[]) {
  // Without favorites the schema key is absent altogether, which exercises the list's fallback to
  // an empty array.
  const favoriteItems = favorites.length > 0 ? { 'brelvik.deals.deals': favorites } : {};
  // The favorites reducer ignores every action, so the favorites stay as given for the life of the
  // store.
  const reducers = combineReducers({ 'brelvik.deals': reducer, 'brelvik.favorites': (state = { favoriteItems }) => state });
  // Thunk comes first so that a dispatched function is run before the later middleware would have
  // to handle it.
  return createStore(enableDataLibrary(reducers, { useModificationCache: false }), applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware));
}

/**
 * Decoding turns the escaped brackets of the filters back into readable text, so the expectations
 * can be written plainly.
 */
const requested = () => fetchMock.mock.calls.map(([url]) => decodeURIComponent(url));

describe('the Favorited tab', () => {
  // Each case gives its name, the favorites, the requests in the order they must be sent, and the
  // text that must appear.
  it.each<[string, FavoriteEntry[], string[], string]>([
    ['no favorites: the list is emptied and nothing is asked of either service', [], [], 'Please create content and reload your app.'],
    [
      'a favorite: the deal, then the member\'s transactions of it',
      [{ id: '8101', timestamp: 1 }],
      ['https://content.example/v1/apps/4187/resources/brelvik.deals.deals/?filter[id]=8101', 'https://deals.example/v1/catalogs/cat1/deal-transactions/?filter[deal.id]=8101'],
      'Garden tour',
    ],
  ])('%s', async (_name, favorites, requests, shown) => {
    const store = createTestStore(favorites);
    render(
      <Provider store={store}>
        <FavoriteDealsList catalogId="cat1" />
      </Provider>,
    );
    await screen.findByText(shown);
    // Lets promise work that is already queued settle inside act, so that the comparison covers
    // follow-up requests too.
    await act(() => Promise.resolve());
    expect(requested()).toEqual(requests);
  });
});

describe('the Claimed tab', () => {
  it('asks a signed-out member to sign in, sends nothing, and loads once the sign-in is done', async () => {
    const store = createTestStore([]);
    const dispatch = (action: unknown) => store.dispatch(action as UnknownAction);
    // Holds the callback given to authenticate, so the test decides when the sign-in finishes.
    let signedIn: (() => void) | undefined;
    const authenticate = vi.fn((callback: () => void) => {
      signedIn = callback;
    });
    const props = {
      catalogId: 'cat1',
      data: [],
      authenticate: authenticate as never,
      fetchMyDealTransactions: ((catalogId: string) => dispatch(fetchMyDealTransactions(catalogId))) as never,
      next: vi.fn() as never,
    };
    const view = render(<MyDealsListView {...props} isAuthenticated={false} />);
    expect(screen.getByText('Sign in to view claimed deals')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    // Neither the signed-out mount nor the press on the button may send a request.
    expect(requested()).toEqual([]);

    // The changed prop alone loads nothing, as the view loads only on mount, on refresh or through
    // the sign-in callback; the request expected below comes from signedIn.
    view.rerender(<MyDealsListView {...props} isAuthenticated />);
    await act(async () => {
      signedIn?.();
      // The load is deferred until interactions end, so a short real wait is needed before the
      // request can be seen.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(requested()).toEqual([
      'https://deals.example/v1/catalogs/cat1/deal-transactions/?filter[action]=dealRedeemed,couponClaimed,couponRedeemed,couponExpired&filter[lastTransactionOnly]=true',
    ]);
  });
});

