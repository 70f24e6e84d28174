/*
 * Runs the analytics middleware in small real stores and checks both what reaches the reducer and
 * when. The first group covers the enrichment, with a fixed app id and a route chosen per case;
 * the second covers the factories that hand one kind of action to a handler.
 */
import { getPriority, priorities } from '@brelvik/core';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { triggerEvent, triggerScreenView } from './actions';
import { createAnalyticsMiddleware, createEventsMiddleware, createScreenViewMiddleware } from './middleware';

type Route = { name: string; params?: Record<string, unknown> };

/**
 * Builds a store whose reducer logs the actions it receives and returns its state unchanged, so
 * `reduced` shows what came out at the end of the chain.
 */
function storeWith(...middleware: Middleware[]) {
  const reduced: UnknownAction[] = [];
  const store = createStore((state: { count: number } = { count: 0 }, action: UnknownAction) => {
    // Redux dispatches its own init action on creation; leaving it out makes `reduced[0]` the
    // test's first action.
    if (!action.type.startsWith('@@redux')) reduced.push(action);
    return state;
  }, applyMiddleware(...middleware));
  return { store, reduced };
}

/**
 * The numeric app id shows the conversion to text: 4187 arrives in the payload as '4187'.
 */
const enrichment = (route?: Route) => createAnalyticsMiddleware({ getAppId: () => 4187, getCurrentRoute: () => route });

describe('analytics enrichment', () => {
  it.each([
    [
      'a screen with a shortcut',
      { name: 'brelvik.news.NewsScreen', params: { shortcut: { id: 'sc-7' } } },
      { appId: '4187', extension: 'brelvik.news', screen: 'brelvik.news.NewsScreen', shortcutId: 'sc-7' },
    ],
    [
      'a screen without one',
      { name: 'brelvik.about.AboutScreen' },
      { appId: '4187', extension: 'brelvik.about', screen: 'brelvik.about.AboutScreen', shortcutId: undefined },
    ],
    ['no navigation yet', undefined, { appId: '4187' }],
  ])('adds the app id and the route of %s', (_, route, expected) => {
    const { store, reduced } = storeWith(enrichment(route));
    store.dispatch(triggerScreenView('News'));
    // `toEqual` treats an undefined property like an absent one, so the row without a shortcut
    // doesn't tell whether the `shortcutId` key exists.
    expect(reduced[0].payload).toEqual(expected);
  });

  it("writes into the caller's payload, over the caller's own keys", () => {
    // `appId` collides with an enrichment key and is overwritten, while `label` doesn't and
    // survives. The assertion reads this same object, which proves the write happens in place.
    const payload = { appId: 'mine', label: 'Concert' };
    const { store } = storeWith(enrichment({ name: 'brelvik.events.EventDetails' }));
    store.dispatch(triggerEvent('Event', 'Add to calendar', payload));
    expect(payload).toEqual({
      appId: '4187',
      label: 'Concert',
      extension: 'brelvik.events',
      screen: 'brelvik.events.EventDetails',
      shortcutId: undefined,
    });
  });

  it('leaves other actions alone and sits at the navigation level', () => {
    const action = { type: 'other', payload: { a: 1 } };
    const { store, reduced } = storeWith(enrichment({ name: 'brelvik.news.NewsScreen' }));
    store.dispatch(action);
    expect(reduced[0]).toEqual({ type: 'other', payload: { a: 1 } });
    // The position in the chain travels on the middleware itself as its priority, so it can be
    // read without a store.
    expect(getPriority(enrichment())).toBe(priorities.NAVIGATION);
  });
});

describe('analytics middleware factories', () => {
  it.each([
    ['screen views', createScreenViewMiddleware, triggerScreenView('News'), triggerEvent('Event', 'Add')],
    ['events', createEventsMiddleware, triggerEvent('Event', 'Add'), triggerScreenView('News')],
  ] as const)('hand only %s to the handler, before the reducers, and pass every action on', (_, factory, own, other) => {
    const seen: string[] = [];
    // Starts at -1, a value no array length can have, so a handler that never ran can't pass the
    // later check.
    let reducedBefore = -1;
    const { store, reduced } = storeWith(
      (factory as typeof createScreenViewMiddleware)((action, api) => {
        reducedBefore = reduced.length;
        seen.push(action.type);
        expect(api.getState()).toEqual({ count: 0 });
      }),
    );
    // The foreign action goes first, so the reducer has logged one action when the handler runs
    // for the second. A handler called after `next` would find two and fail the check for 1.
    store.dispatch(other);
    store.dispatch(own);
    expect(seen).toEqual([own.type]);
    expect(reducedBefore).toBe(1);
    expect(reduced.map((action) => action.type)).toEqual([other.type, own.type]);
  });
});
