/*
 * Tests the loyalty card screen end to end against a real store and an in-process loyalty service.
 * Each test opens the card for a user through openCard, which replaces fetch with answers from a
 * fresh program, builds the store and renders the screen. Requests therefore pass through the real
 * middleware and reducers, and the assertions look at rendered text and navigation options. A
 * module flag can take the service down in the middle of a test.
 */
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { reducer as authReducer, USER_SCHEMA } from 'brelvik.auth';
import { Provider } from 'react-redux';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { answerLoyalty, LoyaltyProgram, readLoyaltyFixture } from '../../../../local-services/routes/loyalty';
import { reducer } from '../redux/reducer';
import { registerLoyaltyResources } from '../services/requests';
import { PointsCardScreen } from './PointsCardScreen';

const SETTINGS = { apiEndpoint: 'localhost:8443', program: { id: '81d9aeea0e1a408d65b6660a' }, enableBarcodeScan: false };
// Registered once, before any test renders, with the same settings object the store later exposes,
// so requests and selectors agree on the program.
registerLoyaltyResources(SETTINGS);

/**
 * Read inside the fetch stub on each request, so a test can change it after rendering and affect
 * the same open screen.
 */
let isServiceDown = false;

/**
 * The id decides who is signed in: in these tests 50101 gets the member's card and 50108 the
 * cashier's scanner.
 */
function openCard(legacyId: number) {
  // A new program per call keeps bookings from leaking between tests, and the fixed clock keeps
  // date-dependent answers stable.
  const program = new LoyaltyProgram(readLoyaltyFixture('https://localhost:8443'), () => new Date('2027-03-10T12:00:00Z'));
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      if (isServiceDown) return new Response('', { status: 503 });
      // Only string bodies are parsed; a request without a body reaches the program as undefined.
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      const answer = answerLoyalty(program, init.method ?? 'GET', new URL(url), legacyId, body);
      return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), { status: answer.status });
    }),
  );
  const application = { extensions: { 'brelvik.loyalty': { attributes: { settings: SETTINGS } } } };
  // thunk comes first so that functions are run before the request middleware sees them; the data
  // library wraps the combined reducer so that loaded resources land in the same store.
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.loyalty': reducer, 'brelvik.auth': authReducer, 'brelvik.application': () => application })),
    applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware),
  );
  // Puts the signed-in user into the store before rendering, since the screen requests nothing
  // until it has a valid user.
  store.dispatch(loaded({ data: { type: USER_SCHEMA, id: 'me-id', attributes: { legacyId } } }, USER_SCHEMA, 'me'));
  const navigation = { setOptions: vi.fn() };
  render(
    <Provider store={store}>
      <PointsCardScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation };
}

/**
 * Longer than the library's default of one second, because several requests have to finish in
 * turn.
 */
const LOADED_IN_TIME = { timeout: 5_000 };

// Restores the shared flag and the real fetch even when a test fails halfway.
afterEach(() => {
  isServiceDown = false;
  vi.unstubAllGlobals();
});

describe('the loyalty card screen', () => {
  it('shows the member’s points and last three bookings, without the barcode scan when it is off', async () => {
    const { navigation } = openCard(50101);
    await waitFor(() => expect(screen.getByText('120')).toBeTruthy(), LOADED_IN_TIME);
    await waitFor(() => expect(screen.getAllByText('Points gained')).toHaveLength(3), LOADED_IN_TIME);
    expect(screen.queryByText('SCAN BARCODE')).toBeNull();
    expect(navigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'MY CARD' }));
  });

  it('shows the error with a retry when the card can be neither loaded nor made, and the card once the retry works', async () => {
    // Silences the warnings that the failing requests are expected to cause.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    isServiceDown = true;
    openCard(50101);
    await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy(), LOADED_IN_TIME);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    // Has to be reset before the click, as the retry sends its request straight away.
    isServiceDown = false;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getByText('120')).toBeTruthy(), LOADED_IN_TIME);
  });

  it('is the scanner for a cashier, titled for scanning and without a way back while it scans', async () => {
    const { navigation } = openCard(50108);
    await waitFor(() => expect(navigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'SCAN QR CODE' })), LOADED_IN_TIME);
    // Takes the latest call, because the header is set more than once as the screen moves from
    // loading to scanning.
    const options = navigation.setOptions.mock.lastCall?.[0] as { headerLeft?: () => unknown; headerRight?: unknown };
    // headerLeft must be a function returning null, which hides the back button; undefined would
    // bring the default back.
    expect(options.headerLeft?.()).toBeNull();
    expect(options.headerRight).toBeTypeOf('function');
  });
});
