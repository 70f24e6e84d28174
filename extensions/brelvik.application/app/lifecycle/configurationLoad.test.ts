/*
 * Runs `startConfigurationLoad` on fake timers against a scripted source and a tiny Redux store
 * that only knows whether a configuration has arrived. Each test lists the answers of successive
 * attempts, moves the clock and then reads the number of attempts, the store and the outcome.
 * Three outcomes are kept apart: a load that gave up, a malformed document (`getProblem`) and a
 * thrown exception (`getException`). The promise is expected to resolve in all of them.
 */
import type { AppStore } from '@brelvik/core';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { SILENT_NETWORK_ERROR } from '../services/middleware';
import { startConfigurationLoad, type ConfigurationSource } from './configurationLoad';

/**
 * The numbers are HTTP statuses; `unreachable` stands for a request that got no status at all.
 */
type Answer = 'unreachable' | 404 | 503 | 'document' | 'empty' | 'throws';

const FAULT = new TypeError("Cannot read properties of null (reading 'selectedLocale')");

const LOADED = { type: 'test.CONFIGURATION_LOADED' };

/**
 * Starts the load at once, so fake timers must already be in place. `answers` holds one entry per
 * attempt, and the waits between attempts are 1 and 2 seconds.
 */
function setUp(answers: Answer[], timeLimit?: number) {
  const store = createStore(
    (state: { isLoaded: boolean } = { isLoaded: false }, action: UnknownAction) => (action.type === LOADED.type ? { isLoaded: true } : state),
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  const attempts: (Record<string, unknown> | undefined)[] = [];
  const fetch = (options?: Record<string, unknown>) => (dispatch: (action: unknown) => unknown) => {
    attempts.push(options);
    // The attempt is recorded first, so its own answer sits at length minus one. Attempts beyond
    // the list count as unreachable.
    const answer = answers[attempts.length - 1] ?? 'unreachable';
    // The store is changed before the promise resolves, so the configuration is already there when
    // the load looks.
    if (answer === 'document') return Promise.resolve(dispatch(LOADED)).then(() => ({ type: 'LOAD_SUCCESS', payload: {} }));
    // Succeeds without dispatching anything, which leaves the store unloaded.
    if (answer === 'empty') return Promise.resolve({ type: 'LOAD_SUCCESS', payload: { data: null } });
    // Rejects with a real Error, unlike the failed requests below, which reject with an error
    // action.
    if (answer === 'throws') return Promise.reject(FAULT);
    return Promise.reject({ type: 'LOAD_ERROR', error: true, payload: { status: answer === 'unreachable' ? undefined : answer } });
  };
  const source: ConfigurationSource = { kind: 'fetched', fetch, describe: () => ['the document has no primary record'] };
  const load = startConfigurationLoad({
    store,
    source,
    isLoaded: (state) => (state as { isLoaded: boolean }).isLoaded,
    retryDelays: [1_000, 2_000],
    timeLimit,
  });
  let isSettled = false;
  // Turns the promise into a flag that a test can read between two clock steps without awaiting
  // it.
  void load.promise.then(() => (isSettled = true));
  return { store, load, attempts, isSettled: () => isSettled };
}

describe('configuration load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries an app API that fails on its side again with growing waits, the repeats marked silent', async () => {
    const { attempts, isSettled, store, load } = setUp([503, 503, 'document']);
    // Attempts fall at 0, 1,000 and 3,000 ms. Each wait is probed one millisecond early and then
    // exactly on time.
    await vi.advanceTimersByTimeAsync(999);
    expect(attempts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(attempts).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // The first attempt gets no options; only the repeats carry the silent mark.
    expect(attempts).toEqual([undefined, { [SILENT_NETWORK_ERROR]: true }, { [SILENT_NETWORK_ERROR]: true }]);
    expect(isSettled()).toBe(true);
    expect(store.getState()).toEqual({ isLoaded: true });
    expect(load.getProblem()).toBeUndefined();
  });

  it.each([
    ['after the last wait', [503, 503, 503] as Answer[], 3, 60_000],
    ['at once when the app API refuses the request', [404] as Answer[], 1, 0],
    ['at once when no server was reached (offline, a refused connection)', ['unreachable', 'document'] as Answer[], 1, 0],
  ])('gives up %s, leaving the configuration missing', async (_, answers, expectedAttempts, wait) => {
    const { attempts, isSettled, store, load } = setUp(answers);
    // Even a step of 0 ms lets pending promises run, which is enough for the cases that give up at
    // once.
    await vi.advanceTimersByTimeAsync(wait);
    expect(attempts).toHaveLength(expectedAttempts);
    expect(isSettled()).toBe(true);
    // Another minute shows that no late attempt follows.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(attempts).toHaveLength(expectedAttempts);
    expect(store.getState()).toEqual({ isLoaded: false });
    // A failed request is not reported as a malformed document.
    expect(load.getProblem()).toBeUndefined();
  });

  it('gives up once the time limit has passed, waits between attempts included', async () => {
    // The second attempt is made at 1,000 ms and the third would be due at 3,000, so the limit of
    // 2,500 falls inside the second wait.
    const { attempts, isSettled, load } = setUp([503, 503, 'document'], 2_500);
    await vi.advanceTimersByTimeAsync(2_499);
    expect(isSettled()).toBe(false);
    expect(attempts).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(isSettled()).toBe(true);
    // The attempt due after the limit is not made.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(attempts).toHaveLength(2);
    expect(load.getProblem()).toBeUndefined();
  });

  it('stops at an exception thrown on the way and keeps it as what it is, without trying again', async () => {
    const { attempts, isSettled, load } = setUp(['throws', 'document']);
    await vi.advanceTimersByTimeAsync(10_000);
    // The second answer would have succeeded, so a single attempt proves that the exception ended
    // the load.
    expect(attempts).toHaveLength(1);
    expect(isSettled()).toBe(true);
    expect(load.getException()).toBe(FAULT);
    expect(load.getProblem()).toBeUndefined();
  });

  it('keeps an exception thrown while the packaged document is handed to the store', async () => {
    const store = createStore(((_state: unknown, action: UnknownAction) => {
      // Throws for the loaded action alone, because `createStore` dispatches an action of its own
      // that has to pass.
      if (action.type === LOADED.type) throw FAULT;
      return { isLoaded: false };
    }) as never) as unknown as AppStore;
    const load = startConfigurationLoad({ store, isLoaded: () => false, source: { kind: 'packaged', problems: [], load: () => LOADED } });
    await vi.advanceTimersByTimeAsync(0);
    // The promise resolves despite the fault, so a caller has to ask `getException` to learn of
    // it.
    await expect(load.promise).resolves.toBeUndefined();
    expect(load.getException()).toBe(FAULT);
  });

  it('refuses an answer that leaves no configuration in the store, saying why', async () => {
    const { isSettled, load } = setUp(['empty']);
    await vi.advanceTimersByTimeAsync(0);
    expect(isSettled()).toBe(true);
    expect(load.getProblem()).toBe('The configuration document is malformed: the document has no primary record.');
  });

  it('hands the packaged document to the store only after the current task, and refuses a malformed one', async () => {
    const store = createStore((state: { isLoaded: boolean } = { isLoaded: false }, action: UnknownAction) =>
      action.type === LOADED.type ? { isLoaded: true } : state,
    ) as unknown as AppStore;
    const isLoaded = (state: unknown) => (state as { isLoaded: boolean }).isLoaded;
    const load = startConfigurationLoad({ store, isLoaded, source: { kind: 'packaged', problems: [], load: () => LOADED } });
    // Read in the same task as the start, before any timer or promise could run.
    expect(store.getState()).toEqual({ isLoaded: false });
    await vi.advanceTimersByTimeAsync(0);
    await expect(load.promise).resolves.toBeUndefined();
    expect(store.getState()).toEqual({ isLoaded: true });

    const broken = startConfigurationLoad({ store, isLoaded, source: { kind: 'packaged', problems: ['no root'], load: () => LOADED } });
    // Settles without the clock being moved. The store is still loaded from the first half, so the
    // refusal comes from the listed problems, not from the state.
    await expect(broken.promise).resolves.toBeUndefined();
    expect(broken.getProblem()).toBe('The configuration document is malformed: no root.');
  });
});
