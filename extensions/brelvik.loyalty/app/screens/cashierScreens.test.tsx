/*
 * Tests the cashier's PIN and stamp screens against a real store whose requests are answered in
 * memory by the local loyalty service. renderWithStore replaces fetch, records each request body
 * in sent and signs a user in before it renders. The tests then check three things together: what
 * the alert double was shown, what was sent and what the screen displays.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { reducer as authReducer, USER_SCHEMA } from 'brelvik.auth';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { answerLoyalty, LoyaltyProgram, readLoyaltyFixture } from '../../../../local-services/routes/loyalty';
import { reducer } from '../redux/reducer';
import { registerLoyaltyResources } from '../services/requests';
import { PinVerificationScreen } from './PinVerificationScreen';
import { StampCardScreen } from './StampCardScreen';

// Registers the resources once for the whole file, ahead of the first render, because the screens'
// requests depend on them.
registerLoyaltyResources({ apiEndpoint: 'localhost:8443', program: { id: '81d9aeea0e1a408d65b6660a' } });

/**
 * Emptied by each renderWithStore call, so a test sees only its own requests.
 */
let sent: unknown[];

function renderWithStore(element: ReactElement) {
  // A new programme for each render keeps changes made by one test out of the next, and the fixed
  // clock makes its answers repeatable.
  const program = new LoyaltyProgram(readLoyaltyFixture('https://localhost:8443'), () => new Date('2027-03-10T12:00:00Z'));
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Parsed back from JSON, so the assertions compare what really goes over the wire; keys with
      // an undefined value are already gone.
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      sent.push(body);
      const answer = answerLoyalty(program, init.method ?? 'GET', new URL(url), 50101, body);
      return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), { status: answer.status });
    }),
  );
  // The order matters: thunk unwraps the flows' functions, apiMiddleware turns call actions into
  // requests and passes their request and result actions on, and apiStateMiddleware comes last to
  // receive them.
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.loyalty': reducer, 'brelvik.auth': authReducer })),
    applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware),
  );
  // Stores the signed-in user before rendering, with the same legacy id that the fetch stub passes
  // to the service.
  store.dispatch(loaded({ data: { type: USER_SCHEMA, id: 'me-id', attributes: { legacyId: 50101 } } }, USER_SCHEMA, 'me'));
  render(<Provider store={store}>{element}</Provider>);
}

// Puts the real fetch back after each test.
afterEach(() => vi.unstubAllGlobals());

const navigation = { setOptions: vi.fn() };

describe('the cashier PIN screen', () => {
  // Each row gives a name, the text to type and the data expected in the request. An empty field
  // is sent too, without a pin key, and the service's refusal leads to the same alert as a wrong
  // PIN.
  it.each([
    ['nothing typed', undefined, {}],
    ['a wrong PIN', '1111', { pin: '1111' }],
  ])('answers %s with the wrong-PIN alert and keeps the text', async (_, typed, data) => {
    const alerts = createAlertDouble();
    renderWithStore(<PinVerificationScreen navigation={navigation} alerts={alerts} />);
    const field = screen.getByPlaceholderText('Enter your PIN');
    if (typed) fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByText('CONTINUE'));
    // The alert follows an asynchronous request, so the test has to wait for it. The later check
    // on sent also proves that a single request was made.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Wrong PIN',
      message: 'The PIN you entered was incorrect.',
      buttons: [{ text: 'TRY AGAIN' }],
    });
    expect(sent).toEqual([{ data: [{ type: 'brelvik.loyalty.authorizations', attributes: { authorizationType: 'pin', data } }] }]);
    expect((field as HTMLInputElement).value).toBe(typed ?? '');
    // The typed text must survive the alert for a retry, yet stay masked on the screen.
    expect(field.getAttribute('type')).toBe('password');
  });
});

describe('the stamp screen', () => {
  const reward = { id: '8c1d2e3f4a5b6c7d8e9f0a01', title: 'Tenth coffee free', points: 3, pointsRequired: 8, isPunchCard: true };
  const route = { params: { reward, authorization: { authorizationType: 'pin', data: { pin: '4821' } } } };
  // Counts the checked stamps, both those already on the card and those just chosen.
  const checked = () => screen.getAllByRole('checkbox').filter((stamp) => stamp.getAttribute('aria-checked') === 'true').length;

  it('asks for stamps before booking, then chooses up to the pressed stamp', () => {
    const alerts = createAlertDouble();
    renderWithStore(<StampCardScreen navigation={navigation} route={route} alerts={alerts} />);
    fireEvent.click(screen.getByText('DONE'));
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'No points selected', message: 'Please select points to award or cancel' })]);
    // No request may leave while the choice is still zero.
    expect(sent).toEqual([]);

    // The card starts with 3 stamps. Pressing 5 adds two, pressing 3 takes them off again, and
    // pressing 1 cannot go below the 3 the card already holds.
    expect(checked()).toBe(3);
    fireEvent.click(screen.getByRole('checkbox', { name: '5' }));
    expect(checked()).toBe(5);
    fireEvent.click(screen.getByRole('checkbox', { name: '3' }));
    expect(checked()).toBe(3);
    fireEvent.click(screen.getByRole('checkbox', { name: '1' }));
    expect(checked()).toBe(3);
  });
});
