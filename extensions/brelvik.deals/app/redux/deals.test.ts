/*
 * Runs the deals actions, reducer and selectors together against a real store in which only
 * `fetch` is replaced. A test queues answers on `fetchMock`, dispatches a request through the
 * middleware, then reads the result with the selectors and the status helpers. Time is passed in
 * as a function, so expiry is tested without waiting. The endpoint is set once before all tests,
 * and each test gets a fresh store and an emptied mock.
 */
import { apiStateMiddleware, enableDataLibrary, type JsonApiRecord } from '@brelvik/data';
import type { State } from '@brelvik/core';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appDidMount } from '../resources';
import { getDealActiveCoupon, getDealStatus, isDealActive } from '../services/dealStatus';
import type { Deal } from '../types';
import { claimCoupon, fetchDealListTransactions, fetchDealTransactions, fetchMyDealTransactions, redeemDeal } from './actions';
import { reducer } from './reducer';
import { getCatalogId, getDealTransactions, getLastDealAction, getLastDealStatusTransaction, getMyDeals } from './selectors';

const DAY = 24 * 3600_000;
/**
 * `Date.UTC` counts months from zero, so 2 is March. Every time in the fixtures is an offset from
 * this moment, which keeps the results independent of the real clock.
 */
const NOW = Date.UTC(2027, 2, 4, 12, 0, 0);
const at = (offset: number) => new Date(NOW + offset).toISOString();
const now = () => NOW;

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
/**
 * The content type matters: the API middleware parses a body as JSON only when the header names a
 * JSON type.
 */
const jsonApi = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });

/**
 * The order of the middleware counts. `thunk` runs the request thunks, `apiMiddleware` turns the
 * action they dispatch into a fetch, and `apiStateMiddleware` comes last to receive the request
 * and result actions passed on from there. The reducer sits under `brelvik.deals`, the key the
 * selectors look for.
 */
function createTestStore() {
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.deals': reducer }), { useModificationCache: false }),
    applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware),
  );
  // Redux types `dispatch` as returning the action, but a thunk's promise comes back through it,
  // and the tests await that.
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<unknown>;
  return { dispatch, state: () => store.getState() as State };
}

beforeAll(() => {
  // A scheme written in the setting is replaced: the service is only spoken to over HTTPS.
  const settings = { dealsEndpoint: 'http://localhost:8443' };
  // Only `getState` is given, holding just the settings path. This has to run before the first
  // request, because the addresses are built on this endpoint.
  appDidMount({ getState: () => ({ 'brelvik.application': { extensions: { 'brelvik.deals': { attributes: { settings } } } } }) } as never);
});

beforeEach(() => {
  // The reset also drops queued `mockResolvedValueOnce` answers, so one that a test left unused
  // cannot reach the next.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * One transaction to build; it gets a coupon only when `expiresIn` is given, in milliseconds from
 * `NOW`, negative for a coupon already past its end.
 */
type Step = { action: string; expiresIn?: number };

/** The deals service's answer for one deal: its transactions newest first, coupons included. */
function dealTransactionsDocument(dealId: string, steps: Step[]) {
  // Collects coupons and transactions side by side, as the document is flat: a deal refers to its
  // transactions by id, and a transaction to its coupon.
  const included: JsonApiRecord[] = [];
  const references = steps.map((step, index) => {
    // The index ties the ids together: the second step of `d1` is transaction `d1-t1` and its
    // coupon `d1-c1`, while a step without a coupon leaves a gap in the coupon ids.
    const id = `${dealId}-t${index}`;
    const transaction: JsonApiRecord = { type: 'brelvik.deal.transactions', id, attributes: { action: step.action } };
    if (step.expiresIn !== undefined) {
      const couponId = `${dealId}-c${index}`;
      included.push({ type: 'brelvik.deal.coupons', id: couponId, attributes: { expiresAt: at(step.expiresIn) } });
      transaction.relationships = { coupon: { data: { type: 'brelvik.deal.coupons', id: couponId } } };
    }
    included.push(transaction);
    return { type: 'brelvik.deal.transactions', id };
  });
  return {
    data: { type: 'brelvik.deal.deal-transactions', id: dealId, relationships: { transactions: { data: references } } },
    included,
  };
}

/**
 * Its id matches the document that `storeWith` loads, and coupons are enabled so that the expected
 * statuses differ only in the other four flags.
 */
const COUPON_DEAL: Deal = { id: 'd1', type: 'brelvik.deals.deals', couponsEnabled: true, endTime: at(10 * DAY) };

/**
 * Makes one fetch call of its own, which tests that count calls have to include.
 */
async function storeWith(steps: Step[]) {
  const test = createTestStore();
  fetchMock.mockResolvedValueOnce(jsonApi(dealTransactionsDocument('d1', steps)));
  await test.dispatch(fetchDealTransactions('cat1', 'd1'));
  return test;
}

/**
 * Leaves out `couponsEnabled`, which comes from the deal and not from its transactions; the
 * assertion adds it.
 */
const NO_STATUS = { couponClaimed: false, couponRedeemed: false, couponExpired: false, dealRedeemed: false };

describe('the deal status from the stored transactions', () => {
  // Each row gives a name, the steps newest first, the flags that differ, the last status action
  // and the number of active coupons. In the third row `dealUpdated` is newest but decides
  // nothing, so the search goes on to `couponClaimed`, whose coupon has a day left.
  it.each<[string, Step[], object, string | null, number]>([
    ['no transactions', [], NO_STATUS, null, 0],
    ['only changes of the deal', [{ action: 'dealUpdated' }, { action: 'dealCreated' }], NO_STATUS, null, 0],
    ['a running claim under newer changes', [{ action: 'dealUpdated' }, { action: 'couponClaimed', expiresIn: DAY }, { action: 'dealCreated' }], { ...NO_STATUS, couponClaimed: true }, 'couponClaimed', 1],
    ['a claim past its end', [{ action: 'couponClaimed', expiresIn: -1000 }], { ...NO_STATUS, couponExpired: true }, 'couponClaimed', 1],
    ['a redeemed coupon past its end', [{ action: 'couponRedeemed', expiresIn: -DAY }], { ...NO_STATUS, couponRedeemed: true }, 'couponRedeemed', 1],
    ['the newest status wins', [{ action: 'couponRedeemed', expiresIn: DAY }, { action: 'couponClaimed', expiresIn: DAY }], { ...NO_STATUS, couponRedeemed: true }, 'couponRedeemed', 1],
    ['a coupon the service expired', [{ action: 'couponExpired' }], { ...NO_STATUS, couponExpired: true }, 'couponExpired', 0],
    ['a redeemed deal', [{ action: 'dealRedeemed' }], { ...NO_STATUS, dealRedeemed: true }, 'dealRedeemed', 0],
  ])('%s', async (_name, steps, expected, action, activeCoupons) => {
    const { state } = await storeWith(steps);
    const transaction = getLastDealStatusTransaction(state(), 'd1');
    expect(getDealStatus(COUPON_DEAL, transaction, now)).toEqual({ couponsEnabled: true, ...expected });
    // The action is the stored one and ignores the clock: a claim whose coupon ended a second ago
    // still reads `couponClaimed` here, although its status above is `couponExpired`.
    expect(getLastDealAction(state(), 'd1')).toBe(action);
    expect(getDealActiveCoupon(transaction) ? 1 : 0).toBe(activeCoupons);
  });

  it('keeps the run-out coupon as the active one, so that the claim is offered again', async () => {
    const { state } = await storeWith([{ action: 'couponClaimed', expiresIn: 60_000 }]);
    const transaction = getLastDealStatusTransaction(state(), 'd1');
    expect(getDealStatus(COUPON_DEAL, transaction, now).couponClaimed).toBe(true);
    // The coupon ends 60 seconds after `NOW` and this clock stands at 61, so the same stored
    // transaction turns from claimed to expired with no new request.
    const later = () => NOW + 61_000;
    expect(getDealStatus(COUPON_DEAL, transaction, later)).toMatchObject({ couponClaimed: false, couponExpired: true });
    expect(getDealActiveCoupon(transaction)).toMatchObject({ id: 'd1-c0', expiresAt: at(60_000) });
  });

  // Only the boolean `true` enables coupons; truthy values such as 1 or the text `true` do not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('couponsEnabled %j counts as %s', (couponsEnabled, expected) => {
    expect(getDealStatus({ ...COUPON_DEAL, couponsEnabled }, undefined, now).couponsEnabled).toBe(expected);
  });
});

describe('deal activity', () => {
  // A deal is active only with an end still ahead, so one without an end is not. A missing start
  // does not hold it back, but a start in the future does.
  it.each<[string, Partial<Deal>, boolean]>([
    ['no start, end ahead', { startTime: '', endTime: at(DAY) }, true],
    ['no start, end passed', { endTime: at(-1) }, false],
    ['started, end ahead', { startTime: at(-DAY), endTime: at(DAY) }, true],
    ['start ahead', { startTime: at(DAY), endTime: at(2 * DAY) }, false],
    ['no end', {}, false],
  ])('%s', (_name, times, expected) => {
    expect(isDealActive({ id: 'd', type: 't', ...times }, now)).toBe(expected);
  });
});

describe('the deals service requests', () => {
  it('asks for one deal, several deals, the whole catalog and the member\'s deals at the service\'s addresses', async () => {
    const { dispatch, state } = createTestStore();
    // An implementation rather than one resolved value, because a response body can be read only
    // once and four requests need one each.
    fetchMock.mockImplementation(() => Promise.resolve(jsonApi({ data: [] })));
    await dispatch(fetchDealTransactions('cat1', 'd1'));
    await dispatch(fetchDealListTransactions('cat1', ['d1', 'd2']));
    await dispatch(fetchDealTransactions('cat1'));
    await dispatch(fetchMyDealTransactions('cat1'));
    // Decoded so that the expected filters can be written with plain brackets and commas.
    const urls = fetchMock.mock.calls.map(([url]) => decodeURIComponent(url));
    // The order follows the four dispatches above. Without a deal id the path keeps its trailing
    // slash, and the query follows that slash.
    expect(urls).toEqual([
      'https://localhost:8443/v1/catalogs/cat1/deal-transactions/d1',
      'https://localhost:8443/v1/catalogs/cat1/deal-transactions/?filter[deal.id]=d1,d2',
      'https://localhost:8443/v1/catalogs/cat1/deal-transactions/',
      'https://localhost:8443/v1/catalogs/cat1/deal-transactions/?filter[action]=dealRedeemed,couponClaimed,couponRedeemed,couponExpired&filter[lastTransactionOnly]=true',
    ]);
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ Accept: 'application/vnd.api+json' });
    expect(getMyDeals(state())).toEqual([]);
  });

  // Two deals in one answer must not mix: each is stored under its own id, and the coupon of `d2`
  // is found through its own transaction.
  it('stores every deal of a whole-catalog answer', async () => {
    const { dispatch, state } = createTestStore();
    const one = dealTransactionsDocument('d1', [{ action: 'dealRedeemed' }]);
    const two = dealTransactionsDocument('d2', [{ action: 'couponClaimed', expiresIn: DAY }]);
    fetchMock.mockResolvedValueOnce(jsonApi({ data: [one.data, two.data], included: [...one.included, ...two.included] }));
    await dispatch(fetchDealTransactions('cat1'));
    expect(getLastDealAction(state(), 'd1')).toBe('dealRedeemed');
    expect(getDealTransactions(state(), 'd2')[0]).toMatchObject({ action: 'couponClaimed', coupon: { id: 'd2-c0' } });
  });

  it('claims with the deal in the body, then reloads the deal so that its new status shows', async () => {
    const { dispatch, state } = createTestStore();
    // Answers are used in the order queued: the first goes to the claim, the second to the reload.
    // The claim's answer holds only a coupon without attributes, so the status checked at the end
    // can only come from the reload.
    fetchMock
      .mockResolvedValueOnce(jsonApi({ data: { type: 'brelvik.deal.coupons', id: 'c9' } }, 201))
      .mockResolvedValueOnce(jsonApi(dealTransactionsDocument('d1', [{ action: 'couponClaimed', expiresIn: DAY }])));
    await dispatch(claimCoupon('cat1', 'd1'));
    const [[claimUrl, claim], [reloadUrl]] = fetchMock.mock.calls;
    expect([claimUrl, claim.method]).toEqual(['https://localhost:8443/v1/catalogs/cat1/coupons', 'POST']);
    expect(claim.headers).toMatchObject({ 'Content-Type': 'application/vnd.api+json', Accept: 'application/vnd.api+json' });
    expect(JSON.parse(String(claim.body))).toEqual({
      data: { type: 'brelvik.deal.coupons', relationships: { deal: { data: { type: 'brelvik.deals.deals', id: 'd1' } } } },
    });
    expect(reloadUrl).toBe('https://localhost:8443/v1/catalogs/cat1/deal-transactions/d1');
    expect(getLastDealAction(state(), 'd1')).toBe('couponClaimed');
  });

  // The rejected POST skips the `then` that would dispatch the reload, and the caller receives the
  // rejection.
  it('sends no reload after a refused redemption, rejects, and keeps the stored status', async () => {
    const { dispatch, state } = await storeWith([{ action: 'couponClaimed', expiresIn: DAY }]);
    fetchMock.mockResolvedValueOnce(jsonApi({ errors: [{ status: '409' }] }, 409));
    await expect(dispatch(redeemDeal('cat1', 'd1'))).rejects.toBeDefined();
    expect(fetchMock.mock.calls.map(([url]) => url).at(-1)).toBe('https://localhost:8443/v1/catalogs/cat1/deals/d1/actions/redeem');
    // One call loaded the store and one was the refused redemption; a reload would have made it
    // three.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(getLastDealAction(state(), 'd1')).toBe('couponClaimed');
  });
});

// A missing catalog and a missing shortcut both give null rather than an error.
it.each<[unknown, string | null]>([
  [{ settings: { catalog: { id: 'c1' } } }, 'c1'],
  [{ settings: {} }, null],
  [undefined, null],
])('the catalog of shortcut %j is %j', (shortcut, expected) => {
  expect(getCatalogId(shortcut as never)).toBe(expected);
});
