/*
 * Exercises the reducer helpers through the package's index: chaining, combining, mapping by key,
 * and the declarations of which action types a reducer takes. Two things are watched throughout:
 * object identity, since an action that changes nothing must give back the very same state, and
 * which reducers were called at all, recorded in `seen` lists. The combining reducer remembers the
 * state it returned last, so the order of dispatches within a test matters. `__DEV__` also alters
 * what it calls, which is why one group switches it off.
 */
import type { UnknownAction } from 'redux';
import { applyToAll, chainReducers, combineReducers, mapReducers, takesOnly, takesTypesOf, TARGET_ALL_REDUCERS, typesTaken, wrapsOnly } from './index';

/**
 * The `id` tells which counter created a sub-state, so tests can see whether two keys share a
 * reducer.
 */
type Counter = { count: number; id: number };

/**
 * Shared by all tests and not reset, so an id depends on what ran before: compare ids with each
 * other or expect any number, not a fixed value.
 */
let made = 0;
/** A counter that counts "add" actions; each one made gets its own id. */
const makeCounter = () => {
  // Taken once per counter and used only in the default state; later actions carry the id along
  // with the state.
  const id = ++made;
  return (state: Counter = { count: 0, id }, action: UnknownAction): Counter =>
    action.type === 'add' ? { ...state, count: state.count + 1 } : state;
};

/**
 * Without a category the key path ends in undefined, which `mapReducers` treats as an action
 * without a key; `combineReducers` reads no key, so there it is a plain "add".
 */
const add = (category?: string) => ({ type: 'add', meta: { params: { category } } });

describe('chainReducers', () => {
  it('hands each reducer the result of the one before', () => {
    const reducer = chainReducers<string[], UnknownAction>([
      (state = [], action) => [...state, `a:${action.type}`],
      (state = [], action) => [...state, `b:${action.type}`],
    ]);
    expect(reducer(['start'], { type: 'x' })).toEqual(['start', 'a:x', 'b:x']);
  });

  it('declares the types of its reducers when every one declared them', () => {
    const keep = () => (state: number = 0) => state;
    // The chain declares the union of the types. One undeclared member could react to anything, so
    // the chain then declares nothing.
    expect(typesTaken(chainReducers([takesOnly(['a'], keep()), takesOnly(['b'], keep())]))).toEqual(new Set(['a', 'b']));
    expect(typesTaken(chainReducers([takesOnly(['a'], keep()), keep()]))).toBeUndefined();
  });
});

describe('takesTypesOf', () => {
  it('declares the inner reducer\'s types and its own, or nothing when the inner reducer declared nothing', () => {
    const keep = () => (state: number = 0) => state;
    expect(typesTaken(takesTypesOf(takesOnly(['a'], keep()), keep(), ['b']))).toEqual(new Set(['a', 'b']));
    // The inner reducer may take any type here, so declaring "b" alone would claim too much.
    expect(typesTaken(takesTypesOf(keep(), keep(), ['b']))).toBeUndefined();
  });
});

describe('mapReducers', () => {
  it.each([
    ['a dotted path', 'meta.params.category'],
    ['a function', (action: UnknownAction) => (action as ReturnType<typeof add>).meta?.params?.category],
  ])('keys sub-states by %s, and an action without a key changes nothing', (_, keyOfAction) => {
    const reducer = mapReducers(keyOfAction, makeCounter());
    let state = reducer(undefined, add('news'));
    state = reducer(state, add('news'));
    state = reducer(state, add('events'));
    expect(state).toEqual({ news: { count: 2, id: expect.any(Number) }, events: { count: 1, id: expect.any(Number) } });
    expect(reducer(state, add())).toBe(state);
    // The key "news" is held, so its counter is called, but it returns its sub-state unchanged and
    // the map therefore returns itself.
    expect(reducer(state, { type: 'other', meta: { params: { category: 'news' } } })).toBe(state);
  });

  it('shares one reducer among keys, or makes one per key with a factory', () => {
    const shared = mapReducers('meta.params.category', makeCounter());
    const sharedState = shared(shared(undefined, add('a')), add('b'));
    expect(sharedState.a.id).toBe(sharedState.b.id);

    // The factory is passed uncalled. `mapReducers` calls it once as a probe and sees a function
    // come back; the probe's counter is not kept, so "a" and "b" each get a new one.
    const perKey = mapReducers('meta.params.category', makeCounter);
    const state = perKey(perKey(perKey(undefined, add('a')), add('b')), add('a'));
    expect(state.a).toMatchObject({ count: 2 });
    expect(state.b).toMatchObject({ count: 1 });
    expect(state.a.id).not.toBe(state.b.id);
  });

  it('passes an action marked by applyToAll to every key held', () => {
    const reducer = mapReducers('meta.params.category', makeCounter);
    const state = reducer(reducer(undefined, add('a')), add('b'));
    // The marked action has no category: the mark is checked before any key is read, so both
    // sub-states go from 1 to 2.
    const marked = applyToAll({ type: 'add' });
    expect(marked).toMatchObject({ type: 'add', [TARGET_ALL_REDUCERS]: true });
    expect(reducer(state, marked)).toMatchObject({ a: { count: 2 }, b: { count: 2 } });
    expect(reducer(state, applyToAll({ type: 'other' }))).toBe(state);
  });
});

describe('combineReducers', () => {
  // Each test builds its own combination, because a combination remembers its last result and the
  // stray keys it has warned of.
  const combined = () => combineReducers({ counter: makeCounter(), list: (state: string[] = [], _action: UnknownAction) => state });

  it('gives back the very state when no entry changed, and copies it once when one did', () => {
    const reducer = combined();
    const state = reducer(undefined, { type: 'init' });
    expect(state).toEqual({ counter: { count: 0, id: expect.any(Number) }, list: [] });
    expect(reducer(state, { type: 'other' })).toBe(state);

    const next = reducer(state, add());
    expect(next).not.toBe(state);
    expect(next.counter.count).toBe(1);
    // The copy is shallow: the untouched entry keeps its reference, and the old state still counts
    // 0.
    expect(next.list).toBe(state.list);
    expect(state.counter.count).toBe(0);
  });

  it('drops keys that no entry holds and warns of them once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reducer = combined();
    // The spread makes a new object, not the state given back last, so it is checked for stray
    // keys.
    const stray = { ...reducer(undefined, { type: 'init' }), stray: 1 } as ReturnType<typeof reducer>;
    const next = reducer(stray, { type: 'other' });
    expect(next).not.toHaveProperty('stray');
    // Dispatching the same stray state again repeats the check, but the key is already among those
    // warned of, so the count stays at 1.
    reducer(stray, { type: 'other' });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('Unexpected key "stray" found in previous state received by the reducer.');
    error.mockRestore();
  });

  it.each([
    ['at initialisation', (_state: unknown, _action: UnknownAction) => undefined, 'returned undefined during initialization'],
    [
      'for an action',
      (state: unknown = 0, action: UnknownAction) => (action.type === 'drop' ? undefined : state),
      'When called with an action of type "drop", the slice reducer for key "broken" returned undefined.',
    ],
  ])('throws when an entry gives undefined %s', (_, broken, message) => {
    const reducer = combineReducers({ broken: broken as (state: unknown, action: UnknownAction) => unknown });
    // The initialisation error is found while combining but thrown only on a dispatch, so the
    // reducer can be built outside the expectation. The second entry passes those checks with 0
    // and fails only on "drop".
    expect(() => reducer(undefined, { type: 'drop' })).toThrow(message);
  });
});

describe('combineReducers with entries that declared the types they take', () => {
  // Release builds: development builds also call the entries left out, to check their declarations.
  beforeEach(() => vi.stubGlobal('__DEV__', false));
  // Puts the flag back, since the development tests further down depend on its usual value.
  afterEach(() => vi.unstubAllGlobals());

  /** A counter that takes only "add", and the types it was handed (leaving out the combination's own probes). */
  const declaredCounter = () => {
    const seen: string[] = [];
    const reducer = takesOnly(['add'], (state: Counter | undefined, action: UnknownAction): Counter => {
      // The shape checks made while combining use types that begin with "@@"; they are left out so
      // the list holds only the test's own dispatches.
      if (!action.type.startsWith('@@')) seen.push(action.type);
      return makeCounter()(state, action);
    });
    return { reducer, seen };
  };

  it('leaves them out of other types while the state is the one it gave back, and calls the others', () => {
    const counter = declaredCounter();
    const open: string[] = [];
    const reducer = combineReducers({
      counter: counter.reducer,
      list: (state: string[] = [], action: UnknownAction) => (action.type.startsWith('@@') || open.push(action.type), state),
    });
    const state = reducer(undefined, { type: 'init' });
    expect(reducer(state, { type: 'other' })).toBe(state);
    expect(reducer(state, add()).counter.count).toBe(1);
    // "init" arrives although it is undeclared, because the first state did not come from this
    // reducer. "other" is skipped on the remembered state, and "add" is declared.
    expect(counter.seen).toEqual(['init', 'add']);
    expect(open).toEqual(['init', 'other', 'add']);
  });

  it('hands every entry a state that came from elsewhere, such as a restored copy', () => {
    const counter = declaredCounter();
    const reducer = combineReducers({ counter: counter.reducer });
    const restored = { counter: { count: 5, id: 0 } };
    reducer(undefined, { type: 'init' });
    // The restored object is not the one given back by "init", so the counter is called even for
    // "other". Nothing changes, and the restored object itself comes back.
    expect(reducer(restored, { type: 'other' })).toBe(restored);
    expect(counter.seen).toEqual(['init', 'other']);
  });

  it('declares the types of its entries when every entry declared them', () => {
    const both = combineReducers({ a: declaredCounter().reducer, b: takesOnly(['drop'], (state: number = 0) => state) });
    expect(typesTaken(both)).toEqual(new Set(['add', 'drop']));
    expect(typesTaken(combineReducers({ a: declaredCounter().reducer, b: (state: number = 0) => state }))).toBeUndefined();
    // Nested: the outer combination leaves the inner one out as a whole.
    const inner = declaredCounter();
    // The inner combination declares "add" because its only entry does, so the outer one can skip
    // it for "other" without calling it.
    const outer = combineReducers({ inner: combineReducers({ counter: inner.reducer }) });
    const state = outer(undefined, { type: 'init' });
    expect(outer(state, { type: 'other' })).toBe(state);
    expect(inner.seen).toEqual(['init']);
  });
});

describe('combineReducers in development', () => {
  it('throws, naming the entry and the type, when an entry left out by its declaration changes its state', () => {
    // Declares "add" only, yet also takes "drop".
    const wrong = takesOnly(['add'], (state: number = 0, action: UnknownAction) => (action.type === 'drop' ? state - 1 : state));
    const reducer = combineReducers({ right: takesOnly(['add'], (state: number = 0) => state), wrong });
    const state = reducer(undefined, { type: 'init' });
    expect(reducer(state, { type: 'other' })).toBe(state);
    // Neither entry declares "drop", so both are called as a check: "right" stays at 0, while
    // "wrong" goes to -1 and causes the error.
    expect(() => reducer(state, { type: 'drop' })).toThrow('The reducer for key "wrong" changed its state for an action of type "drop"');
  });
});

describe('mapReducers over a reducer that declared the types it takes', () => {
  // Serves both rows below: called, it gives a shared reducer; passed as it is, it acts as the
  // factory.
  const declared = () => takesOnly(['add'], makeCounter());

  it.each([
    ['a shared reducer', () => mapReducers('meta.params.category', declared())],
    ['a factory', () => mapReducers('meta.params.category', declared)],
  ])('declares them for %s and leaves the map as it is for other types, even with a new key', (_, make) => {
    const reducer = make();
    expect(typesTaken(reducer)).toEqual(new Set(['add']));
    const state = reducer(undefined, add('news'));
    // "events" is a new key. Without the check on the type, the counter's initial state would be
    // stored under it and the map would change.
    expect(reducer(state, { type: 'other', meta: { params: { category: 'events' } } })).toBe(state);
    expect(reducer(state, applyToAll({ type: 'other' }))).toBe(state);
    expect(reducer(state, add('events'))).toMatchObject({ news: { count: 1 }, events: { count: 1 } });
  });

  it('declares nothing over a reducer that declared nothing', () => {
    expect(typesTaken(mapReducers('meta.params.category', makeCounter()))).toBeUndefined();
  });
});

describe('combineReducers with wrappers that add to some types only', () => {
  /** A wrapper that marks the state on `own` and writes down every action it is handed. */
  const marking = (own: string, reducer: (state: number[] | undefined, action: UnknownAction) => number[], seen: string[]) =>
    wrapsOnly([own], reducer, (state: number[] | undefined, action: UnknownAction) => {
      // Logged before the wrapped reducer runs, so an outer wrapper appears ahead of an inner one.
      seen.push(`${own}:${action.type}`);
      const next = reducer(state, action);
      return action.type === own ? [...next, 0] : next;
    });

  it('calls the wrapped reducer itself for other types, and the outer wrapper for each wrapper\'s own', () => {
    const seen: string[] = [];
    const inner = (state: number[] = [], action: UnknownAction) => (action.type === 'add' ? [...state, 1] : state);
    const reducer = combineReducers({ entry: marking('outer', marking('inner', inner, seen), seen) });
    let state = reducer(undefined, { type: 'init' });
    // The shape checks made while combining call the outer wrapper directly and fill the log; it
    // is emptied so that only the following dispatches count.
    seen.length = 0;
    state = reducer(state, { type: 'add' });
    expect(state.entry).toEqual([1]);
    expect(seen).toEqual([]);
    // Both wrappers are called, but only the one whose own type this is appends a 0. The next
    // dispatch starts from the same [1], so it too ends with a single 0.
    expect(reducer(state, { type: 'inner' }).entry).toEqual([1, 0]);
    expect(reducer(state, { type: 'outer' }).entry).toEqual([1, 0]);
    expect(seen).toEqual(['outer:inner', 'inner:inner', 'outer:outer', 'inner:outer']);
  });
});
