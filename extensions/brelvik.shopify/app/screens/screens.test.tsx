/*
 * Renders the product list, the item screen and the web checkout against a real reducer and thunk
 * middleware, with the device, navigation and storefront modules mocked. The tests act through
 * visible text, buttons and the web view double, then check the handler calls, the header options
 * or the cart in the store. The storefront mocks are shared by all tests and reset before each
 * one; the device is replaced whenever a web checkout is opened.
 */
import { createTestDeviceInfo } from '@adapters/device-info/testing';
import { createWebViewDouble } from '@adapters/web-view/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asksForMore, ProductsList } from '../components/ProductsList';
import * as actions from '../redux/actions';
import { reducer } from '../redux/reducer';
import type { Product, Variant } from '../types';
import { UpdateItemScreen } from './UpdateItemScreen';

/**
 * vi.mock factories run before the module's own constants exist, so what they refer to has to be
 * hoisted too. The mock reads `current` only when the agent is asked for, which lets each test put
 * in its own device first.
 */
const device = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createTestDeviceInfo> | undefined }));
vi.mock('@adapters/device-info', () => ({ deviceInfo: { getUserAgent: () => device.current!.getUserAgent() } }));
vi.mock('brelvik.navigation', () => ({
  closeModal: vi.fn(),
  getCurrentRoute: vi.fn(),
  navigateTo: vi.fn(),
  openInModal: vi.fn(),
  // The header buttons become plain buttons with text, so tests can find and click them without a
  // navigator.
  HeaderCloseButton: ({ onPress }: { onPress: () => void }) => <button onClick={onPress}>close</button>,
  HeaderTextButton: ({ title, onPress }: { title: string; onPress: () => void }) => <button onClick={onPress}>{title}</button>,
}));
/**
 * Kept in a variable so that tests can set answers and check calls on the same functions the
 * components receive.
 */
const storefront = vi.hoisted(() => ({ getProductsForCollection: vi.fn(), filterProducts: vi.fn() }));
vi.mock('../services/storefront', () => storefront);

const { WebCheckoutScreen } = await import('./WebCheckoutScreen');

/**
 * `extra` is spread last, so a test can override any default, the selected options included.
 */
const variant = (id: string, size: string, extra: Partial<Variant> = {}): Variant => ({
  id,
  title: size,
  price: '12.50',
  availableForSale: true,
  selectedOptions: [{ name: 'Size', value: size }],
  ...extra,
});
const product = (id: string, variants: Variant[]): Product => ({ id, title: `Print ${id}`, images: [], options: [{ name: 'Size' }], variants });
/**
 * The product names the option "Size" while its only variant carries "Title", so the test for
 * missing option rows has to look for both labels.
 */
const single = product('single', [variant('only', 'Default Title', { selectedOptions: [{ name: 'Title', value: 'Default Title' }] })]);

function renderWithStore(element: React.ReactElement) {
  const seen: string[] = [];
  // The reducer sits under the extension's own key, and the tests read the cart through that key.
  const store = createStore(
    combineReducers({ 'brelvik.shopify': reducer }),
    applyMiddleware(thunk, () => (next) => (action) => {
      // Placed after thunk, this records only what thunk passes on: a dispatched function is run
      // by thunk and never gets here, so every entry is the type of a plain action.
      seen.push((action as UnknownAction).type);
      return next(action);
    }),
  );
  render(<Provider store={store}>{element}</Provider>);
  return { store, seen };
}

const navigation = () => ({ setOptions: vi.fn() });

beforeEach(() => {
  // mockReset drops the earlier calls as well as the answers. Without it, the check that nothing
  // was loaded could fail because of calls made by a previous test.
  storefront.getProductsForCollection.mockReset().mockResolvedValue([]);
  storefront.filterProducts.mockReset().mockResolvedValue([]);
});

describe('product list', () => {
  // The limit lies between 24 and 25, and an empty list does not ask for more.
  it.each([
    [0, false],
    [24, false],
    [25, true],
    [40, true],
  ])('with %d products asks for more: %s', (count, expected) => expect(asksForMore(count)).toBe(expected));

  it('shows only the shop error, and loads nothing, while the shop is in its error state', async () => {
    // Built by hand because the error state must be in the store before the first render;
    // renderWithStore renders at once with the initial state.
    const store = createStore(combineReducers({ 'brelvik.shopify': reducer }), applyMiddleware(thunk));
    store.dispatch(actions.shopErrorLoading());
    render(
      <Provider store={store}>
        <ProductsList collectionId="c1" />
      </Provider>,
    );
    expect(screen.getByText(/^There was an error while fetching the shop\./)).toBeTruthy();
    expect(storefront.getProductsForCollection).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a tag', props: { tag: 'winter' }, text: 'There are no products with tags that match: "winter".', retry: false },
    { name: 'a collection', props: { collectionId: 'c1' }, text: 'There are no products in this collection.', retry: true },
  ])('offers the empty state of $name', async ({ props, text, retry }) => {
    renderWithStore(<ProductsList {...props} />);
    // The empty text appears only after the mocked request has resolved, hence the waiting query;
    // the retry button can then be checked without waiting.
    await screen.findByText(text);
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(retry);
  });
});

describe('item screen', () => {
  const small = variant('s', 'S', { price: '10.00' });
  const large = variant('l', 'L', { price: '15.00', compareAtPrice: '20.00' });
  const soldOut = variant('x', 'XL', { availableForSale: false });

  // Without an `actionType` the screen opens in edit mode with UPDATE and REMOVE; with 'ADD' it
  // offers CONFIRM. The returned spy receives the action's name and, except for REMOVE, the chosen
  // variant and quantity.
  function open(params: Record<string, unknown>) {
    const onActionButtonClicked = vi.fn();
    renderWithStore(<UpdateItemScreen navigation={navigation()} route={{ params: { onActionButtonClicked, ...params } }} />);
    return onActionButtonClicked;
  }

  it('adds one of a product’s only variant, without option rows', () => {
    const handler = open({ actionType: 'ADD', item: single });
    expect(screen.queryByText('Size')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(handler).toHaveBeenCalledWith('ADD', { variant: single.variants[0], quantity: 1 });
  });

  it('starts on the cart entry’s variant and quantity in edit mode, and updates it', () => {
    const handler = open({ item: product('p', [small, large]), variant: large, quantity: 3 });
    // The total uses the price and not the compare-at price: 15.00 times 3 gives 45.00, where
    // 20.00 would give 60.00.
    expect(screen.getByText('45.00')).toBeTruthy();
    expect(screen.getByLabelText('Quantity:')).toHaveProperty('value', '3');
    fireEvent.click(screen.getByText('UPDATE'));
    expect(handler).toHaveBeenCalledWith('UPDATE', { variant: large, quantity: 3 });
  });

  it('shows "Out of stock" for a variant not for sale: CONFIRM and UPDATE do nothing, REMOVE still works', () => {
    const handler = open({ item: product('p', [soldOut, small]), variant: soldOut, quantity: 1 });
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByLabelText('Quantity:')).toBeNull();
    fireEvent.click(screen.getByText('UPDATE'));
    // Must be checked before REMOVE is clicked, since the same spy receives that call.
    expect(handler).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('REMOVE'));
    expect(handler).toHaveBeenCalledWith('REMOVE');
  });

  it('starts on the first variant for sale in add mode', () => {
    // The sold-out variant comes first in the product, so taking simply the first one would fail
    // here.
    const handler = open({ actionType: 'ADD', item: product('p', [soldOut, small, large]) });
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(handler).toHaveBeenCalledWith('ADD', { variant: small, quantity: 1 });
  });
});

describe('web checkout', () => {
  function open(agent?: string) {
    device.current = createTestDeviceInfo({ userAgent: agent });
    const platform = createWebViewDouble();
    const nav = navigation();
    const view = renderWithStore(<WebCheckoutScreen navigation={nav} platform={platform} route={{ params: { checkoutUrl: 'https://shop.example/c/1/information' } }} />);
    // Reads the latest options each time it is called, because the screen replaces its header as
    // the page changes. Call it again after every navigation; an earlier result still holds the
    // old buttons.
    const header = () => nav.setOptions.mock.lastCall?.[0] as { headerLeft: () => React.ReactElement | null; headerRight: () => React.ReactElement | null };
    return { ...view, platform, header };
  }

  // Only an address that ends in the thank-you segment counts: a query after it, or the same word
  // earlier in the path, does not complete the checkout.
  it.each([
    { url: 'https://shop.example/c/1/thank_you', completes: true },
    { url: 'https://shop.example/c/1/thank_you?step=done', completes: false },
    { url: 'https://shop.example/thank_you/c/1/payment', completes: false },
  ])('counts $url as the end: $completes', async ({ url, completes }) => {
    const { platform, header } = open('Orlune test agent');
    // The page loads once the device has told its agent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(platform.webViewProps?.userAgent).toBe('Orlune test agent');
    expect(header().headerLeft()).not.toBeNull();
    // The double reports a navigation as the web view would; `act` lets the header update before
    // it is read.
    act(() => platform.navigate({ url, loading: false, canGoBack: true, canGoForward: false }));
    expect(header().headerLeft() === null).toBe(completes);
    expect(header().headerRight() !== null).toBe(completes);
  });

  it('empties the cart with "Done" on the thank-you page and keeps it before', async () => {
    const { platform, header, store, seen } = open('Orlune test agent');
    // One entry with quantity 2, so the length of 1 expected below counts cart entries, not units.
    await act(async () => store.dispatch(actions.cartItemAdded({ item: single, variant: single.variants[0], quantity: 2 })));
    await vi.waitFor(() => expect(platform.webViewProps?.userAgent).toBe('Orlune test agent'));
    act(() => platform.navigate({ url: 'https://shop.example/c/1/payment', loading: false, canGoBack: true, canGoForward: false }));
    expect(store.getState()['brelvik.shopify'].cart).toHaveLength(1);
    act(() => platform.navigate({ url: 'https://shop.example/c/1/thank_you', loading: false, canGoBack: true, canGoForward: false }));
    // Navigation is a spy and draws no header, so the button has to be rendered separately before
    // it can be clicked.
    render(header().headerRight()!);
    fireEvent.click(screen.getByText('Done'));
    expect(seen).toContain('brelvik.shopify.CHECKOUT_COMPLETED');
    expect(store.getState()['brelvik.shopify'].cart).toEqual([]);
  });

  it('loads with the web view’s own agent when the device cannot tell it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { platform } = open(undefined);
    // The warning shows that the failed lookup has been handled; only then are the web view's
    // props settled enough to check.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to get user agent from device info.\n', expect.any(Error)));
    expect(platform.webViewProps?.source).toEqual({ uri: 'https://shop.example/c/1/information' });
    // The key itself must be absent: a `userAgent` present with the value undefined would fail
    // this check too.
    expect(platform.webViewProps).not.toHaveProperty('userAgent');
  });
});
