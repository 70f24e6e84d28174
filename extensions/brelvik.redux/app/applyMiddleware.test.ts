/*
 * Tests how applyMiddleware routes actions through a chain in which some middleware declare their
 * types with handlesOnly and others see everything. Recording middleware note each action they
 * meet, so a test can compare the exact path, the dispatch result and the state. Further cases
 * cover a stopped action, a dispatch from inside the chain and one made during set-up.
 */
import { handlesOnly } from '@brelvik/core';
import { createStore, type Middleware, type UnknownAction } from 'redux';
import { applyMiddleware } from './applyMiddleware';

/** A middleware that writes its name for each action it sees, then passes it on (or stops `stops`). */
const recording = (name: string, seen: string[], stops?: string): Middleware => () => (next) => (action) => {
  // Recorded before the stop check, so a middleware that stops an action still appears in the
  // list.
  seen.push(`${name}:${(action as UnknownAction).type}`);
  return (action as UnknownAction).type === stops ? `${name} stopped it` : next(action);
};

/**
 * Each layer is a name, the types it declares and a type it stops. Leaving out the types makes it
 * an undeclared middleware that sees every action.
 */
function storeWith(...layers: [name: string, types?: string[], stops?: string][]) {
  const seen: string[] = [];
  const middleware = layers.map(([name, types, stops]) => {
    const layer = recording(name, seen, stops);
    return types ? handlesOnly(types, layer) : layer;
  });
  // Redux sends its own "@@" actions, such as the one at creation; skipping them leaves only the
  // types the test dispatched.
  const reducer = (state: string[] = [], action: UnknownAction) => (action.type.startsWith('@@') ? state : [...state, action.type]);
  return { store: createStore(reducer, applyMiddleware(...middleware)), seen };
}

describe('applyMiddleware', () => {
  it.each([
    ['a type no declared middleware handles', 'other', ['outer:other', 'last:other']],
    ['a type one of them handles', 'b', ['outer:b', 'b:b', 'last:b']],
    ['a type the outermost declared one handles', 'a', ['a:a', 'outer:a', 'last:a']],
  ])('passes %s through the middleware that handle it, in their order', (_, type, expected) => {
    // Declared and undeclared layers alternate, so the order can go wrong on either side. For "b",
    // the layers a and c are skipped, which leaves outer, b and last.
    const { store, seen } = storeWith(['a', ['a']], ['outer'], ['b', ['b', 'c']], ['c', ['c']], ['last']);
    expect(store.dispatch({ type })).toEqual({ type });
    expect(seen).toEqual(expected);
    expect(store.getState()).toEqual([type]);
  });

  it('gives back what a declared middleware gives back when it stops its own type', () => {
    const { store, seen } = storeWith(['outer'], ['stopper', ['stop'], 'stop'], ['last']);
    expect(store.dispatch({ type: 'stop' })).toBe('stopper stopped it');
    // Neither "last" nor the reducer is reached, which is why the state below stays empty.
    expect(seen).toEqual(['outer:stop', 'stopper:stop']);
    expect(store.getState()).toEqual([]);
  });

  it('sends what a middleware dispatches through the whole chain again', () => {
    const seen: string[] = [];
    const relay: Middleware = (api) => (next) => (action) => {
      // Uses `api.dispatch` rather than `next`, so the new action starts again at the head of the
      // chain.
      if ((action as UnknownAction).type === 'first') api.dispatch({ type: 'b' });
      return next(action);
    };
    const store = createStore((state: null = null) => state, applyMiddleware(relay, handlesOnly(['b'], recording('b', seen))));
    store.dispatch({ type: 'first' });
    // Only the relayed action is recorded: "first" is not a declared type, so the recorder is
    // passed over for it.
    expect(seen).toEqual(['b:b']);
  });

  it('refuses a dispatch while the middleware are being set up', () => {
    // Dispatches in the outermost function, which runs while the chain is still being built, so
    // the error comes out of createStore itself.
    const eager: Middleware = (api) => {
      api.dispatch({ type: 'too early' });
      return (next) => next;
    };
    expect(() => createStore((state: null = null) => state, applyMiddleware(eager))).toThrow(
      'Dispatching while constructing your middleware is not allowed.',
    );
  });
});
