/*
 * Runs each of the three middlewares inside a real Redux store, with doubles in place of the
 * alert, restart and splash-screen services. Actions go through `dispatch`, so the tests cover
 * both the side effect and the passing on of the action. The restart and splash services are
 * module-wide settings, so the tests that swap them put the previous one back.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createRestartDouble } from '@adapters/restart/testing';
import { createSplashScreenDouble } from '@adapters/splash-screen/testing';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { ext } from '../const';
import { restartApp, setQueueTargetComplete } from '../redux/actions';
import { getAppInitQueueComplete } from '../redux/selectors';
import { appInitQueue } from '../redux/shortcutReducers';
import { createNoInternetAlert } from './noInternetAlert';
import { appInitQueueMiddleware, createNoInternetMiddleware, restartAppMiddleware, SILENT_NETWORK_ERROR } from './middleware';
import { setSplashScreenService } from './openInitialScreen';
import { setRestartService } from './restartApp';

const LOAD_REQUEST = 'data.LOAD_REQUEST';
const LOAD_ERROR = 'data.LOAD_ERROR';

function storeWith(middleware: Middleware, queue: Record<string, boolean> = {}) {
  // The real queue reducer sits under the application's own key, because the middleware reads the
  // flags through the selectors and depends on earlier reports having been reduced.
  const reducer = combineReducers({ [ext()]: combineReducers({ appInitQueue }) });
  return createStore(reducer, { [ext()]: { appInitQueue: queue } }, applyMiddleware(middleware));
}

describe('no-internet middleware', () => {
  // The shape that counts as unreachable: the load-request type itself with `error` set, not the
  // load-error type.
  const unreachable = { type: LOAD_REQUEST, error: true, payload: new Error('Failed to fetch'), meta: { schema: 'x' } };

  // Must be called inside a test, after the fake timers are installed: the alert picks up
  // `Date.now` when it is created. A new alert per test also starts with no remembered showing.
  function setUp() {
    const alerts = createAlertDouble();
    const requestAlert = createNoInternetAlert({ alerts, translate: (key) => key });
    const store = storeWith(createNoInternetMiddleware({ loadRequestType: LOAD_REQUEST, requestAlert }));
    return { alerts, store };
  }

  beforeEach(() => vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('shows the first alert of a burst, none within 15 s, and one again after', () => {
    const { alerts, store } = setUp();
    store.dispatch(unreachable);
    vi.advanceTimersByTime(5_000);
    store.dispatch(unreachable);
    expect(alerts.shown).toHaveLength(1);
    // Now 16 s after the alert that showed. The request at 5 s was dropped and did not restart the
    // interval; counted from there, only 11 s would have passed.
    vi.advanceTimersByTime(11_000);
    store.dispatch(unreachable);
    expect(alerts.shown).toEqual([
      { title: 'brelvik.application.networkErrorTitle', message: 'brelvik.application.networkErrorMessage', buttons: undefined },
      { title: 'brelvik.application.networkErrorTitle', message: 'brelvik.application.networkErrorMessage', buttons: undefined },
    ]);
  });

  // The rows each miss one condition: no `error` flag, a different action type, and the silent
  // option set in `meta.options`.
  it.each([
    ['a load request that reached a server', { type: LOAD_REQUEST, meta: {} }],
    ['a load that failed with a status', { type: LOAD_ERROR, error: true, payload: { status: 500 } }],
    ['a repeated attempt of a load', { ...unreachable, meta: { options: { [SILENT_NETWORK_ERROR]: true } } }],
  ])('shows nothing for %s, and passes it on', (_, action) => {
    const { alerts, store } = setUp();
    // `dispatch` returns what the end of the chain returns, so getting the action back shows that
    // `next` was called with it.
    expect(store.dispatch(action)).toEqual(action);
    expect(alerts.shown).toEqual([]);
  });
});

describe('restart middleware', () => {
  it('restarts on RESTART_APP only, after which the action still reaches the reducers', () => {
    const restart = createRestartDouble();
    const previous = setRestartService(restart);
    const seen: string[] = [];
    // Records the type of every action that gets past the middleware, including the one Redux
    // sends on creation; hence `toContain` below rather than an exact list.
    const store = createStore((state: null = null, action) => (seen.push(action.type), state), applyMiddleware(restartAppMiddleware));
    store.dispatch({ type: 'other' });
    store.dispatch(restartApp());
    // Put back before the expectations, so a failing one cannot leave the double installed for
    // later tests.
    setRestartService(previous);
    // One restart after two dispatches shows that the `other` action caused none.
    expect(restart.restartCount).toBe(1);
    expect(seen).toContain('brelvik.application.RESTART_APP');
  });
});

describe('init-queue middleware', () => {
  let splash: ReturnType<typeof createSplashScreenDouble>;
  let previous: ReturnType<typeof setSplashScreenService>;
  // A new double for each row starts its hide count at zero.
  beforeEach(() => {
    splash = createSplashScreenDouble();
    previous = setSplashScreenService(splash);
  });
  afterEach(() => void setSplashScreenService(previous));

  const queue = () => ({ 'brelvik.application': false, 'brelvik.auth': false });

  // In the second row the repeated name finds its flag already true, so it is not pending even
  // though just one flag remains. In the third, `brelvik.other` also arrives with one flag left,
  // but it is not a key of the queue, so the splash screen stays.
  it.each([
    ['auth first, then the application', ['brelvik.auth', 'brelvik.application'], [0, 1]],
    ['the application twice, then auth', ['brelvik.application', 'brelvik.application', 'brelvik.auth'], [0, 0, 1]],
    ['a name never queued while auth is pending', ['brelvik.application', 'brelvik.other'], [0, 0]],
  ])('hides the splash screen once, on the last pending report: %s', (_, names, hides) => {
    const store = storeWith(appInitQueueMiddleware, queue());
    // The comma expression dispatches first and then reads the count, giving the running total
    // after each report.
    const counts = names.map((name) => (store.dispatch(setQueueTargetComplete(name)), splash.hideCount));
    expect(counts).toEqual(hides);
    // The splash screen is hidden exactly in the rows where the queue ends complete, so the last
    // count doubles as the expected completeness.
    expect(getAppInitQueueComplete(store.getState())).toBe(hides.at(-1) === 1);
  });
});
