/*
 * Runs the loyalty flows through a real store and the real request middleware, with `fetch`
 * answered by an in-memory loyalty programme. Each test builds a device for one member, dispatches
 * flows on it, and then checks the screens opened, the alerts shown, the bodies sent and the
 * programme's own bookings. Programme and recorded bodies are replaced before every test, while
 * the registered resources are shared by the whole run.
 */
import { createApp, keepApp } from '@brelvik/core';
import { createAlertDouble } from '@adapters/alert/testing';
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { reducer as authReducer, USER_SCHEMA } from 'brelvik.auth';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { answerLoyalty, LoyaltyProgram, readLoyaltyFixture } from '../../../../local-services/routes/loyalty';
import { ASSIGN_POINTS_SCREEN, POINTS_EARNED_SCREEN, REDEEM_OR_CONTINUE_SCREEN, TRANSACTION_PROCESSED_SCREEN, type Reward } from '../const';
import { writeCardCode, writeVerificationCode } from '../services/codes';
import { registerLoyaltyResources } from '../services/requests';
import { createFlows } from './flows';
import { reducer } from './reducer';
import { getCardId, getCashierInfo, getSingleCardState, getTransactions } from './selectors';


/**
 * The fixture is read for this origin, and the resources are registered for the same host and
 * port, so the requests and the programme agree on addresses.
 */
const ORIGIN = 'https://localhost:8443';
const PROGRAM_ID = '81d9aeea0e1a408d65b6660a';
const CARD = '9d1e2f3a4b5c6d7e8f9a0b01';
const BAKERY = '5f1c2b3a4d5e6f7081920a01';
/**
 * Twelve left in stock, so it can be redeemed for 50 points; the tote bag below has none left and
 * serves the refusal.
 */
const BUN: Reward = { id: '7b1c2d3e4f5a6b7c8d9e0f01', title: 'Cinnamon bun and coffee', pointsRequired: 50, numberOfRewards: 12, location: BAKERY, parentCategoryId: '3008' };
const TOTE: Reward = { id: '7b1c2d3e4f5a6b7c8d9e0f02', title: 'Harbour tote bag', pointsRequired: 80, numberOfRewards: 0, location: BAKERY, parentCategoryId: '3008' };

// The app the code under test reads its id from, kept as the application's start keeps it; its start
// registers the resources of its run.
beforeAll(() => {
  keepApp(createApp({}, {}));
  // The endpoint is given without a scheme, unlike `ORIGIN`.
  registerLoyaltyResources({ apiEndpoint: 'localhost:8443', program: { id: PROGRAM_ID } });
});

/**
 * The `fetch` stub reads both variables at the time of the call, so a device talks to the
 * programme of the running test. `bodies` keeps the order of sending: its last entry is the latest
 * request that had a body.
 */
let program: LoyaltyProgram;
let bodies: unknown[];

/** The store of a device where the given member is signed in, talking to the stand-in. */
function deviceOf(legacyId: number) {
  const alerts = createAlertDouble();
  const navigateTo = vi.fn();
  const openInModal = vi.fn();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Requests without a text body, such as plain reads, are passed on with undefined and are
      // not recorded.
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      if (body !== undefined) bodies.push(body);
      const answer = answerLoyalty(program, init.method ?? 'GET', new URL(url), legacyId, body);
      // The content type contains `json`, which redux-api-middleware looks for before it parses an
      // answer.
      return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), { status: answer.status, headers: { 'Content-Type': 'application/vnd.api+json' } });
    }),
  );
  // The order matters: thunk runs the flows first, the API middleware then turns request actions
  // into calls, and the data library's middleware behind it sees the resulting actions.
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.loyalty': reducer, 'brelvik.auth': authReducer })),
    applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware),
  );
  // Signs the member in by storing a user record under `me`. Its record id differs from the legacy
  // id on purpose of the sum: 50101 gets the id 1001, and the flows ask the service with 50101.
  store.dispatch(loaded({ data: { type: USER_SCHEMA, id: String(legacyId - 49100), attributes: { legacyId } } }, USER_SCHEMA, 'me'));
  const flows = createFlows({ alerts, navigateTo, openInModal });
  // The cast lets tests dispatch thunks and await the promise a flow returns, which the store's
  // own type does not allow for.
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>;
  return { store, flows, alerts, navigateTo, openInModal, dispatch };
}

/**
 * Some requests are started without being awaited, such as the cashier lookup and the list of
 * bookings. This wait gives them time to reach the store before it is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  // Bookings change the programme, so each test needs a fresh one. The clock stands still to keep
  // dates the same in every run.
  program = new LoyaltyProgram(readLoyaltyFixture(ORIGIN), () => new Date('2027-03-10T12:00:00Z'));
  bodies = [];
});
afterEach(() => vi.unstubAllGlobals());

describe('the loyalty flows', () => {
  it('makes a card for a member who has none, then asks whether they are a cashier', async () => {
    // This member's card lookup fails, which sends `refreshCard` into its creation branch. The
    // absent cashier record must not fail the flow.
    const device = deviceOf(50102);
    await device.dispatch(device.flows.refreshCardState());
    await settle();
    const state = device.store.getState();
    expect(getCardId(state)).toMatch(/^[0-9a-f]{24}$/);
    expect(getSingleCardState(state)?.points).toBe(0);
    expect(getCashierInfo(state)).toBeUndefined();
  });

  it('loads the member’s points and bookings', async () => {
    const device = deviceOf(50101);
    await device.dispatch(device.flows.refreshCardState());
    // Returns nothing to await, hence the wait below. The card id is already in the store, so the
    // card is not fetched again.
    device.dispatch(device.flows.refreshTransactions());
    await settle();
    expect(getSingleCardState(device.store.getState())?.points).toBe(120);
    expect(getTransactions(device.store.getState())).toHaveLength(4);
  });

  it('opens the award form with the cashier’s place for a scanned card code, booking on the card the code names', async () => {
    const cashier = deviceOf(50108);
    await cashier.dispatch(cashier.flows.refreshCard());
    // The place offered in the award form comes from the cashier record, which `refreshCard`
    // requests without waiting for it.
    await settle();
    expect(getCashierInfo(cashier.store.getState())?.location).toBe(BAKERY);
    await cashier.dispatch(cashier.flows.authorizeTransactionByQRCode(writeCardCode(CARD)));
    expect(cashier.openInModal).toHaveBeenCalledWith(ASSIGN_POINTS_SCREEN, {
      authorization: { authorizationType: 'userId', placeId: null, cardId: CARD },
      place: { id: BAKERY },
      reward: undefined,
    });
    await cashier.dispatch(cashier.flows.collectPoints({ visit: true, purchase: false }, { authorizationType: 'userId', placeId: null, cardId: CARD }));
    // The data holds no `points`, so the request counts as 0 and the 5 on the screen is the number
    // the service booked.
    expect(cashier.openInModal).toHaveBeenLastCalledWith(POINTS_EARNED_SCREEN, { data: { visit: true, purchase: false }, points: 5, redeemed: false });
    const sent = bodies.at(-1) as { data: { attributes: Record<string, unknown> } };
    expect(sent.data.attributes).toEqual(expect.objectContaining({ card: CARD, authorizations: [{ authorizationType: 'userId', data: { userId: '50108' } }] }));
    // The card code named no place, and a null place is left out of the booking altogether.
    expect(sent.data.attributes.transactionData).not.toHaveProperty('location');
  });

  it('books a tampered redemption code at the reward’s own price', async () => {
    const cashier = deviceOf(50108);
    // Price and title are altered but the id is kept. The flow looks the reward up by that id, so
    // 50 points are booked instead of 1, and the balance goes from 120 to 70.
    const tampered = { ...BUN, pointsRequired: 1, title: 'Free everything' };
    await cashier.dispatch(cashier.flows.authorizeTransactionByQRCode(writeVerificationCode(CARD, BAKERY, tampered, true)));
    expect(cashier.alerts.shown).toEqual([]);
    expect(cashier.openInModal).toHaveBeenCalledWith(TRANSACTION_PROCESSED_SCREEN, expect.objectContaining({ points: -50, redeemed: true }));
    const sent = bodies.at(-1) as { data: { attributes: { pointReward: string; transactionData: Record<string, unknown> } } };
    expect(sent.data.attributes.pointReward).toBe(BUN.id);
    expect(sent.data.attributes.transactionData).toEqual(expect.objectContaining({ points: -50, rewardName: BUN.title, location: BAKERY }));
    expect(program.pointsOf(program.cards[0])).toBe(70);
  });

  // The three cases fail at different points: the service's own refusal has a message of its own,
  // while an unreadable code and an unknown reward get the general one. The fixture's four
  // bookings must stay four.
  it.each([
    ['a reward out of stock', writeVerificationCode(CARD, BAKERY, TOTE, true), 'This reward is currently out of stock.'],
    ['text that is no loyalty code', 'https://example.org/menu', 'Unexpected error occurred.'],
    ['a reward the service does not know', writeVerificationCode(CARD, null, { ...BUN, id: 'nope' }, true), 'Unexpected error occurred.'],
  ])('shows an error for %s and books nothing', async (_, text, message) => {
    const cashier = deviceOf(50108);
    await cashier.dispatch(cashier.flows.authorizeTransactionByQRCode(text));
    expect(cashier.alerts.shown).toEqual([expect.objectContaining({ title: 'Error', message })]);
    expect(cashier.openInModal).not.toHaveBeenCalled();
    expect(program.cards[0].transactions).toHaveLength(4);
  });

  // The card starts with 7 of 10 stamps. Adding 3 makes exactly 10 and offers the reward; 9 and 11
  // both lead to the plain result.
  it.each([
    ['exactly fills the card', 3, 'redeem-or-continue'],
    ['stays one short', 2, 'stamped'],
    ['goes one over', 4, 'stamped'],
  ])('after stamping that %s (%i stamps) opens the %s screen', async (_, stamps, expected) => {
    const device = deviceOf(50101);
    await device.dispatch(device.flows.refreshCard());
    const punchCard: Reward = { id: '8c1d2e3f4a5b6c7d8e9f0a01', title: 'Tenth coffee free', pointsRequired: 10, points: 7, isPunchCard: true };
    const authorization = { authorizationType: 'pin' as const, data: { pin: '4821' } };
    await device.dispatch(device.flows.collectPoints({ points: stamps }, authorization, punchCard));
    if (expected === 'redeem-or-continue') {
      expect(device.navigateTo).toHaveBeenCalledWith(REDEEM_OR_CONTINUE_SCREEN, { reward: punchCard, points: stamps, authorization });
      expect(device.openInModal).not.toHaveBeenCalled();
    } else {
      expect(device.openInModal).toHaveBeenCalledWith(TRANSACTION_PROCESSED_SCREEN, { points: stamps, redeemed: false });
      expect(device.navigateTo).not.toHaveBeenCalled();
    }
  });

  // The authorization names no card here, and no points are sent: the 10 come from the service's
  // answer.
  it.each([
    ['a matching receipt', 'ORL-123456', undefined],
    ['a receipt that does not match', 'ORL-1', 'The barcode is not valid!'],
  ])('books points for %s on the member’s own card', async (_, expression, message) => {
    const device = deviceOf(50101);
    await device.dispatch(device.flows.refreshCard());
    await device.dispatch(device.flows.authorizeTransactionByBarCode(expression));
    if (message) expect(device.alerts.shown).toEqual([expect.objectContaining({ message })]);
    else expect(device.openInModal).toHaveBeenCalledWith(POINTS_EARNED_SCREEN, { data: {}, points: 10 });
  });
});
