import type { UnknownAction } from 'redux';
import { applyToAll, chainReducers, mapReducers, TARGET_ALL_REDUCERS } from './index';

type Counter = { count: number; id: number };

let made = 0;
/** A counter that counts "add" actions; each one made gets its own id. */
const makeCounter = () => {
  const id = ++made;
  return (state: Counter = { count: 0, id }, action: UnknownAction): Counter =>
    action.type === 'add' ? { ...state, count: state.count + 1 } : state;
};

const add = (category?: string) => ({ type: 'add', meta: { params: { category } } });

describe('chainReducers', () => {
  it('hands each reducer the result of the one before', () => {
    const reducer = chainReducers<string[], UnknownAction>([
      (state = [], action) => [...state, `a:${action.type}`],
      (state = [], action) => [...state, `b:${action.type}`],
    ]);
    expect(reducer(['start'], { type: 'x' })).toEqual(['start', 'a:x', 'b:x']);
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
    expect(reducer(state, { type: 'other', meta: { params: { category: 'news' } } })).toBe(state);
  });

  it('shares one reducer among keys, or makes one per key with a factory', () => {
    const shared = mapReducers('meta.params.category', makeCounter());
    const sharedState = shared(shared(undefined, add('a')), add('b'));
    expect(sharedState.a.id).toBe(sharedState.b.id);

    const perKey = mapReducers('meta.params.category', makeCounter);
    const state = perKey(perKey(perKey(undefined, add('a')), add('b')), add('a'));
    expect(state.a).toMatchObject({ count: 2 });
    expect(state.b).toMatchObject({ count: 1 });
    expect(state.a.id).not.toBe(state.b.id);
  });

  it('passes an action marked by applyToAll to every key held', () => {
    const reducer = mapReducers('meta.params.category', makeCounter);
    const state = reducer(reducer(undefined, add('a')), add('b'));
    const marked = applyToAll({ type: 'add' });
    expect(marked).toMatchObject({ type: 'add', [TARGET_ALL_REDUCERS]: true });
    expect(reducer(state, marked)).toMatchObject({ a: { count: 2 }, b: { count: 2 } });
    expect(reducer(state, applyToAll({ type: 'other' }))).toBe(state);
  });
});
