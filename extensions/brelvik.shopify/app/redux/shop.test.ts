/*
 * Runs the shop's real actions, reducer, selectors and start-up against a Redux store, replacing
 * just the edges: fetch, navigation and alerts. The store helper records the plain actions that
 * get through, so the start-up tests can compare their exact order. The fetch double answers by
 * GraphQL field and keeps each request for inspection. The checkout tests start the shop first and
 * then follow one checkout through to its alert or its navigation.
 */
import { Alerts } from '@adapters/alert';
import type { State } from '@brelvik/core';
import { navigateTo } from 'brelvik.navigation';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appDidMount, currencyOf } from '../startup';
import type { Product, Variant } from '../types';
import * as actions from './actions';
import { reducer } from './reducer';
import { getCartSize, getCartTotal, getProducts } from './selectors';

// Vitest hoists this call above the imports, so the checkout module, loaded later by a dynamic
// import, receives the mocked function too.
vi.mock('brelvik.navigation', () => ({ navigateTo: vi.fn() }));

/**
 * A distinctive text, so that a search through the serialized state would find it.
 */
const TOKEN = 'storefront-secret-7f3a';

/**
 * The extra fields are spread last and can override any default.
 */
const variant = (id: string, price: string, extra: Partial<Variant> = {}): Variant => ({
  id,
  title: 'Default Title',
  price,
  compareAtPrice: null,
  availableForSale: true,
  selectedOptions: [],
  ...extra,
});
/**
 * Unless variants are passed, product p1 gets one variant, p1-v, at 10.00.
 */
const product = (id: string, variants: Variant[] = [variant(`${id}-v`, '10.00')]): Product => ({
  id,
  title: `Product ${id}`,
  images: [],
  options: [],
  variants,
});

/** The application's entry holds `appInitQueue` until a "QUEUE_COMPLETE" action completes it. */
function createTestStore(settings: Record<string, unknown> = {}, appInitQueue: Record<string, boolean> = {}) {
  const seen: UnknownAction[] = [];
  // This sits behind thunk in the middleware chain, so it sees the plain actions that thunks
  // dispatch and never the thunk functions, which have no type to list.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // Holds the extension's settings and the start-up queue. QUEUE_COMPLETE empties the queue the
  // way a finished application start would; every other action leaves it alone.
  const application = (state = { extensions: { 'brelvik.shopify': { attributes: { settings } } }, appInitQueue }, action: UnknownAction) =>
    action.type === 'QUEUE_COMPLETE' ? { ...state, appInitQueue: {} } : state;
  const store = createStore(
    combineReducers({ 'brelvik.application': application, 'brelvik.shopify': reducer }),
    applyMiddleware(thunk, record),
  );
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction) as unknown;
  const getState = () => store.getState() as unknown as State;
  const app = { getStore: () => ({ dispatch, getState, subscribe: store.subscribe }), getState } as never;
  // Strips the prefix for short expectations; a type without it, such as QUEUE_COMPLETE, stays
  // whole.
  return { dispatch, getState, app, types: () => seen.map(({ type }) => type.replace('brelvik.shopify.', '')) };
}

const shopOf = (state: State) => state['brelvik.shopify'] as ReturnType<typeof reducer>;

describe('cart', () => {
  it('merges a variant added twice into one entry and counts its quantity', () => {
    const store = createTestStore();
    const item = product('p1');
    void store.dispatch(actions.cartItemAdded({ item, variant: item.variants[0], quantity: 2 }));
    // The renamed item shows which copy survives a merge: the expected entry still has the first
    // title, with quantity 2 + 3 = 5.
    void store.dispatch(actions.cartItemAdded({ item: { ...item, title: 'Renamed' }, variant: item.variants[0], quantity: 3 }));
    expect(shopOf(store.getState()).cart).toEqual([{ item, variant: item.variants[0], quantity: 5 }]);
    expect(getCartSize(store.getState())).toBe(5);
  });

  // The second total is 2 × 19.99 + 5 = 44.98, and the empty cart still yields two decimals.
  it.each([
    { name: 'empty', entries: [] as [string, number][], size: 0, total: '0.00' },
    { name: 'two at 19.99 and one at 5', entries: [['19.99', 2], ['5', 1]] as [string, number][], size: 3, total: '44.98' },
  ])('sums an $name cart', ({ entries, size, total }) => {
    const store = createTestStore();
    entries.forEach(([price, quantity], index) => {
      // The index gives each entry its own variant id; with a shared id the entries would merge
      // and the price of the first would count for all.
      const item = product(`p${index}`, [variant(`v${index}`, price)]);
      void store.dispatch(actions.cartItemAdded({ item, variant: item.variants[0], quantity }));
    });
    expect(getCartSize(store.getState())).toBe(size);
    expect(getCartTotal(store.getState())).toBe(total);
  });

  it('updates an entry in place without merging, and removes the first entry of a variant', () => {
    const store = createTestStore();
    const a = product('a');
    const b = product('b');
    void store.dispatch(actions.cartItemAdded({ item: a, variant: a.variants[0], quantity: 1 }));
    void store.dispatch(actions.cartItemAdded({ item: b, variant: b.variants[0], quantity: 1 }));
    const [first] = shopOf(store.getState()).cart;
    // Turns the entry of a into a second entry for b-v, the one way two entries come to share a
    // variant.
    void store.dispatch(actions.cartItemUpdated(first, b.variants[0], 4));
    expect(shopOf(store.getState()).cart.map(({ variant: { id }, quantity }) => [id, quantity])).toEqual([['b-v', 4], ['b-v', 1]]);
    expect(getCartSize(store.getState())).toBe(5);
    // The second entry is passed in, but the match is by variant id, so the first one, with
    // quantity 4, goes and the one with quantity 1 remains.
    void store.dispatch(actions.cartItemRemoved(shopOf(store.getState()).cart[1]));
    expect(shopOf(store.getState()).cart.map(({ quantity }) => quantity)).toEqual([1]);
    void store.dispatch(actions.checkoutCompleted());
    expect(shopOf(store.getState()).cart).toEqual([]);
    expect(shopOf(store.getState()).checkoutOrder).toEqual({ orderNumber: '' });
  });
});

describe('listings', () => {
  it('appends new ids without reset, replaces them with reset, and keeps tag and collection listings apart', () => {
    const store = createTestStore();
    void store.dispatch(actions.productsLoaded([product('1'), product('2')], 'c1', undefined, 0, false));
    void store.dispatch(actions.productsLoading('c1'));
    expect(shopOf(store.getState()).collections.c1).toEqual({ page: 0, productIds: ['1', '2'], isLoading: true });
    // Id 2 is already listed, so only 3 is appended and the order of the old ids holds.
    void store.dispatch(actions.productsLoaded([product('2'), product('3')], 'c1', undefined, 0, false));
    expect(getProducts(store.getState(), 'c1').productIds).toEqual(['1', '2', '3']);
    void store.dispatch(actions.productsLoaded([product('4')], undefined, 'summer', 0, false));
    expect(getProducts(store.getState(), 'c1').productIds).toEqual(['1', '2', '3']);
    // With both a collection and a tag given, the tag decides which listing is read.
    expect(getProducts(store.getState(), 'c1', 'summer').products.map(({ id }) => id)).toEqual(['4']);
    void store.dispatch(actions.productsError('c1'));
    // A failure keeps the page and the ids already loaded and changes only the flags.
    expect(shopOf(store.getState()).collections.c1).toEqual({ page: 0, productIds: ['1', '2', '3'], isLoading: false, error: true });
    expect(Object.keys(shopOf(store.getState()).tags)).toEqual(['summer']);
    void store.dispatch(actions.productsLoaded([product('3')], 'c1', undefined, 0, true));
    // The reset also clears the error left by the failed load, because a loaded listing is built
    // anew.
    expect(getProducts(store.getState(), 'c1')).toEqual({ page: 0, productIds: ['3'], products: [product('3')] });
    // Products 1, 2 and 4 are still stored although the reset listing names just 3.
    expect(Object.keys(shopOf(store.getState()).products)).toEqual(['1', '2', '3', '4']);
    expect(getProducts(store.getState(), 'unknown')).toEqual({ products: [] });
  });

  it('leaves the state exactly as it was on APP_MOUNTED', () => {
    const store = createTestStore();
    const before = store.getState()['brelvik.shopify'];
    void store.dispatch(actions.appMounted());
    // Compares identity, not content: an equal copy would fail, as it would make subscribers see a
    // change.
    expect(store.getState()['brelvik.shopify']).toBe(before);
  });

  it('keeps a restored error beside the loading flag and replaces the record on an error', () => {
    const store = createTestStore();
    void store.dispatch(actions.shopLoaded([], { moneyFormat: '${{amount}}', currency: '$' }, []));
    void store.dispatch(actions.shopErrorLoading());
    // The money format and currency loaded just before are gone, since an error replaces the whole
    // record.
    expect(shopOf(store.getState()).shop).toEqual({ error: true, isLoading: false });
    void store.dispatch(actions.shopLoading());
    // Loading adds its flag to the existing record, so the error remains true until a load
    // succeeds.
    expect(shopOf(store.getState()).shop).toEqual({ error: true, isLoading: true });
  });
});

/** A store answering GraphQL documents by the first field they ask for. */
function storefrontDouble(answers: Record<string, unknown>) {
  const requests: { url: string; headers: Record<string, string>; body: { query: string; variables: Record<string, unknown> } }[] = [];
  const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as (typeof requests)[number]['body'];
    requests.push({ url, headers: init.headers as Record<string, string>, body });
    // A field counts as asked for when its name is followed by an opening bracket or by a space
    // and a brace. The first match in the order of the answers wins, so that order matters if a
    // document contains several of the names.
    const field = Object.keys(answers).find((name) => body.query.includes(`${name}(`) || body.query.includes(`${name} {`));
    const answer = field === undefined ? undefined : answers[field];
    // GraphQL reports failures in the body with status 200, so an Error among the answers becomes
    // an errors list and not a failed response.
    if (answer instanceof Error) return new Response(JSON.stringify({ errors: [{ message: answer.message }] }), { status: 200 });
    // Without a matching field the answer is undefined, which JSON leaves out, so the caller
    // receives an empty data object.
    return new Response(JSON.stringify({ data: { [field ?? 'none']: answer } }), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return requests;
}

/**
 * Wraps a list in the edges and node shape in which the store returns connections.
 */
const edges = <T>(list: T[]) => ({ edges: list.map((node) => ({ node })) });
const rawProduct = (id: string) => ({ ...product(id), images: edges([]), variants: edges(product(id).variants) });
/**
 * A zero timer runs after the pending promise callbacks, giving late actions a chance to show up.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  beforeEach(() => vi.mocked(navigateTo).mockReset());
  afterEach(() => vi.unstubAllGlobals());

  // Each row pairs settings and store answers with the full order of actions. Without a store or a
  // token, start-up reports the error and nothing else. With collections, products load after the
  // shop; without any, the loaded shop is followed by an error, and a failed shop call ends in the
  // error directly.
  it.each([
    { name: 'no store', settings: { store: '', apiKey: TOKEN }, answers: {}, order: ['SHOP_ERROR_LOADING'] },
    { name: 'no token', settings: { store: 'shop.example', apiKey: '' }, answers: {}, order: ['SHOP_ERROR_LOADING'] },
    { name: 'no settings', settings: {}, answers: {}, order: ['SHOP_ERROR_LOADING'] },
    {
      name: 'a store with collections',
      settings: { store: 'shop.example', apiKey: TOKEN },
      answers: { collections: edges([{ id: 'Y29sbGVjdGlvbi8x', title: 'Home' }]), shop: { moneyFormat: '€{{amount}}' }, node: { products: edges([rawProduct('p1')]) } },
      order: ['APP_MOUNTED', 'SHOP_LOADING', 'SHOP_LOADED', 'PRODUCTS_LOADING', 'PRODUCTS_LOADED'],
    },
    {
      name: 'a store without collections',
      settings: { store: 'shop.example', apiKey: TOKEN },
      answers: { collections: edges([]), shop: { moneyFormat: '€{{amount}}' } },
      order: ['APP_MOUNTED', 'SHOP_LOADING', 'SHOP_LOADED', 'SHOP_ERROR_LOADING'],
    },
    {
      name: 'a failing shop call',
      settings: { store: 'shop.example', apiKey: TOKEN },
      answers: { collections: edges([{ id: 'Y29sbGVjdGlvbi8x', title: 'Home' }]), shop: new Error('Access denied') },
      order: ['APP_MOUNTED', 'SHOP_LOADING', 'SHOP_ERROR_LOADING'],
    },
  ])('with $name sends $order', async ({ settings, answers, order }) => {
    const requests = storefrontDouble(answers);
    const store = createTestStore(settings);
    appDidMount(store.app);
    await vi.waitFor(() => expect(store.types()).toEqual(order));
    await settled();
    // The wait above stops as soon as the order matches; this second look catches an extra action
    // arriving afterwards.
    expect(store.types()).toEqual(order);
    // The token travels only in the request header, never into the shop's state.
    expect(JSON.stringify(shopOf(store.getState()))).not.toContain(TOKEN);
    for (const request of requests) {
      expect(request.url).toBe('https://shop.example/api/2024-04/graphql.json');
      expect(request.headers['X-Shopify-Storefront-Access-Token']).toBe(TOKEN);
    }
  });

  it('shows the shop loading at once and loads it only once the first screen is drawn', async () => {
    storefrontDouble({ collections: edges([]), shop: { moneyFormat: '€{{amount}}' } });
    // The unfinished queue entry is what holds the loading back in this test.
    const store = createTestStore({ store: 'shop.example', apiKey: TOKEN }, { 'brelvik.auth': false });
    appDidMount(store.app);
    await settled();
    // Even a drawn frame must not start the load while the queue is unfinished, hence the check
    // after it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(store.types()).toEqual(['APP_MOUNTED', 'SHOP_LOADING']);
    void store.dispatch({ type: 'QUEUE_COMPLETE' });
    // Once the queue empties the load runs through; the error at the end comes from the empty
    // collection list.
    await vi.waitFor(() => expect(store.types()).toEqual(['APP_MOUNTED', 'SHOP_LOADING', 'QUEUE_COMPLETE', 'SHOP_LOADED', 'SHOP_ERROR_LOADING']));
  });

  // The amount placeholder, markup and surrounding spaces are expected to go, even with an
  // unclosed tag. A format with a different placeholder comes back whole.
  it.each([
    ['${{amount}}', '$'],
    ['{{amount}} NOK', 'NOK'],
    ['<span class="money">€{{amount}}</span>', '€'],
    ['£{{amount_no_decimals}}', '£{{amount_no_decimals}}'],
    ['<b>kr {{amount}}', 'kr'],
  ])('takes the currency of %j as %j', (format, currency) => {
    expect(currencyOf(format)).toBe(currency);
  });
});

describe('checkout creation', () => {
  const customer = { email: 'a@example.org', firstName: 'Ada', lastName: 'Berg', address1: 'Strandgata 1', city: 'Bergen', province: 'Vestland', zip: '5004', countryCode: 'NO', countryName: 'Norway' };
  const lineItems = [{ id: 'v1', quantity: 2 }];
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    vi.mocked(navigateTo).mockReset();
  });
  afterEach(() => vi.unstubAllGlobals());

  // Starts a shop, waits for start-up to finish and then runs one checkout with the given answers.
  // With no collections start-up ends in SHOP_ERROR_LOADING, so that action is the signal to go
  // on.
  async function run(checkoutCreate: unknown, discountCode = '', discountAnswer: unknown = { checkoutUserErrors: [] }) {
    const requests = storefrontDouble({ checkoutCreate, checkoutDiscountCodeApplyV2: discountAnswer, collections: edges([]), shop: {} });
    const store = createTestStore({ store: 'shop.example', apiKey: TOKEN, discountCode });
    appDidMount(store.app);
    await vi.waitFor(() => expect(store.types()).toContain('SHOP_ERROR_LOADING'));
    // Emptied in place, because the double keeps pushing to this same array; what remains
    // afterwards are the checkout's own requests.
    requests.length = 0;
    // The dispatch returns the thunk's promise, so this waits for the dynamic import, the store
    // calls and the alert or navigation.
    await store.dispatch(actions.updateCustomerInformation(customer, lineItems));
    return { store, requests };
  }

  it('shows the first user error and keeps the stored customer', async () => {
    const { store } = await run({ checkout: { id: 'c1', webUrl: 'https://shop.example/c1' }, userErrors: [{ message: 'Email is invalid' }, { message: 'Zip is invalid' }] });
    expect(alert).toHaveBeenCalledWith('Error with checkout', 'Email is invalid');
    // The customer is stored only after the user errors have been checked, so a refused checkout
    // leaves the initial empty record.
    expect(shopOf(store.getState()).customer).toEqual({});
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('stores the customer and opens the web checkout when the store accepts', async () => {
    const { store, requests } = await run({ checkout: { id: 'c1', webUrl: 'https://shop.example/c1' }, userErrors: [] });
    expect(alert).not.toHaveBeenCalled();
    expect(shopOf(store.getState()).customer).toEqual(customer);
    expect(navigateTo).toHaveBeenCalledWith('brelvik.shopify.WebCheckoutScreen', { checkoutUrl: 'https://shop.example/c1' });
    // A single false means one request in all: with no discount code set, the discount call is
    // skipped.
    expect(requests.map(({ body }) => body.query.includes('checkoutDiscountCodeApplyV2'))).toEqual([false]);
    // The form's line item id is sent as variantId; toMatchObject allows further fields in the
    // input.
    expect(requests[0].body.variables.input).toMatchObject({ email: 'a@example.org', lineItems: [{ variantId: 'v1', quantity: 2 }] });
  });

  it('adds the discount code before looking at the user errors', async () => {
    const { requests } = await run({ checkout: { id: 'c1' }, userErrors: [{ message: 'Zip is invalid' }] }, 'WINTER10');
    // The discount goes out second, with the id from the first answer, even though that answer
    // already carried a user error.
    expect(requests.map(({ body }) => body.variables)).toEqual([expect.anything(), { checkoutId: 'c1', discountCode: 'WINTER10' }]);
    expect(alert).toHaveBeenCalledWith('Error with checkout', 'Zip is invalid');
  });

  it('shows every message of a failed call, one per line', async () => {
    const requests = storefrontDouble({});
    // Replaces the double's fetch, so every call fails, start-up included, and the double's
    // request list stays empty.
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ errors: [{ message: 'Throttled' }, { message: 'Try later' }] })));
    const store = createTestStore({ store: 'shop.example', apiKey: TOKEN });
    appDidMount(store.app);
    await vi.waitFor(() => expect(store.types()).toContain('SHOP_ERROR_LOADING'));
    await store.dispatch(actions.updateCustomerInformation(customer, lineItems));
    expect(requests).toEqual([]);
    // The failure reaches the checkout as an error whose message is a JSON list, and its two
    // messages are joined with a line break.
    expect(alert).toHaveBeenCalledWith('Error with checkout', 'Throttled\nTry later');
  });
});
