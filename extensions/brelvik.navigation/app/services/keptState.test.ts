/*
 * Checks which parts of a navigation state survive a reload. The first group feeds route params to
 * `keptParams`, which gives back a keepable copy, `{}` when there were none, or `undefined` when
 * they are refused. The second group feeds whole states to `keptState`, which runs that check on
 * each route it reaches and, on a refusal, cuts a stack short but only resets a tab. `shortcut`
 * and `callback` are the shared samples of a value that can be kept and one that cannot.
 */
import { describe, expect, it } from 'vitest';
import { keptParams, keptState, type KeptState } from './keptState';

const shortcut = { id: 'news', title: 'News', children: [], settings: { brelvikAuth: { protected: false } } };
const callback = () => undefined;

describe('the params a reload keeps', () => {
  // The last column is what the params should become; `undefined` beside given params means that
  // the whole set is refused, not just the entry at fault.
  it.each<[string, object | undefined, object | undefined]>([
    ['plain records', { shortcut, title: 'A', count: 2, tags: ['x'], none: null }, { shortcut, title: 'A', count: 2, tags: ['x'], none: null }],
    ['no params', undefined, undefined],
    ['a callback', { shortcut, onCancel: callback }, undefined],
    ['the route it was opened from, when that holds a callback: left out', { title: 'B', previousRoute: { key: 'a', name: 'A', params: { onLoginSuccess: callback } } }, { title: 'B' }],
    [
      'the routes it was opened from, as far as they can be kept',
      { previousRoute: { key: 'b', name: 'B', params: { id: '2', previousRoute: { name: 'A', params: { onCancel: callback } } } } },
      { previousRoute: { key: 'b', name: 'B', params: { id: '2' } } },
    ],
    ['a secret in the route it was opened from', { previousRoute: { name: 'A', params: { pin: '1234' } } }, {}],
    ['a callback the params name as one to do without', { article: { id: '1' }, openArticle: callback, keptWithout: ['openArticle'] }, { article: { id: '1' }, keptWithout: ['openArticle'] }],
    ['a date', { when: new Date(0) }, undefined],
    ['a number that JSON cannot hold', { ratio: Number.NaN }, undefined],
    ['a PIN', { cardId: '7', pin: '1234' }, undefined],
    ['a token under another name', { access_token: 'abc' }, undefined],
    ['a password deep in a record', { form: { newPassword: 'secret' } }, undefined],
    ['words that only look alike', { spinner: true, pinned: 'yes', tokenCount: 3 }, { spinner: true, pinned: 'yes', tokenCount: 3 }],
  ])('%s', (_, params, expected) => {
    const kept = keptParams(params);
    // Two different results are written as `undefined` in the table: a refusal gives `undefined`
    // itself, while a route without params gives `{}`. `keptState` relies on the difference, since
    // it gives up a route only on `undefined`.
    if (expected === undefined && params !== undefined) expect(kept).toBeUndefined();
    else expect(kept).toEqual(expected === undefined ? {} : { params: expected });
  });

  it('cannot keep a record that holds itself', () => {
    const looped: Record<string, unknown> = { id: '1' };
    // The walk remembers the objects it is currently inside, so meeting `looped` again below
    // itself ends in a refusal instead of endless recursion.
    looped.self = looped;
    expect(keptParams({ looped })).toBeUndefined();
  });
});

/**
 * Focuses the last route unless told otherwise. The key comes from the first route's name, so a
 * shortened stack built for comparison gets the same key as the full one.
 */
const stack = (routes: KeptState['routes'], index = routes.length - 1): KeptState => ({ type: 'stack', key: `stack-${routes[0]?.name}`, index, routes });

describe('the navigation state a reload keeps', () => {
  it('keeps every stack and tab down to the focused screen, without the library\'s settled marks', () => {
    const rewards = stack([
      { key: 'card-list', name: 'brelvik.sub-navigation.CardList', params: { shortcut } },
      { key: 'bookshop', name: 'brelvik.books.shortcut.b', params: { screen: 'brelvik.books.BooksListScreen', params: {} } },
    ]);
    const state = {
      type: 'tab',
      key: 'tabs',
      index: 1,
      stale: false,
      routeNames: ['news', 'rewards'],
      history: [{ type: 'route', key: 'news' }, { type: 'route', key: 'rewards' }],
      routes: [
        { key: 'news', name: 'news' },
        { key: 'rewards', name: 'rewards', state: rewards },
      ],
    } as KeptState;
    // `stale` and `routeNames` disappear because the result is built anew from the key, type,
    // index, routes and history alone.
    const kept = keptState(state);
    expect(kept).toEqual({
      type: 'tab',
      key: 'tabs',
      index: 1,
      history: state.history,
      routes: [{ key: 'news', name: 'news' }, { key: 'rewards', name: 'rewards', state: rewards }],
    });
    // The kept state has to come back equal after being written as JSON text and read again.
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept);
  });

  it('drops what a navigator was asked to show where its own state shows what came of it', () => {
    // Taken back, `pop` would close the shortcut opened over the folder.
    const folder = stack([
      { key: 'card-list', name: 'card-list' },
      { key: 'bookshop', name: 'bookshop', params: { screen: 'books', params: { previousRoute: { name: 'card-list' } }, pop: true }, state: stack([{ key: 'books', name: 'books' }]) },
    ]);
    // `origin` is the one entry here that is not part of a nested request, so it outlives the four
    // around it. The bookshop route's params hold nothing but a request, so they go entirely
    // rather than staying as an empty object.
    const tab = { key: 'rewards', name: 'rewards', params: { screen: 'card-list', params: {}, pop: true, initial: true, origin: 'menu' }, state: folder };
    const kept = keptState({ type: 'tab', index: 0, routes: [tab] });
    expect(kept?.routes[0]).toEqual({ key: 'rewards', name: 'rewards', params: { origin: 'menu' }, state: expect.any(Object) });
    expect(kept?.routes[0].state?.routes[1]).toEqual({ key: 'bookshop', name: 'bookshop', state: stack([{ key: 'books', name: 'books' }]) });
    // A route that shows no nested state yet keeps its request: it has not been carried out.
    expect(keptState(stack([{ key: 'r', name: 'r', params: { screen: 'card-list' } }]))?.routes[0].params).toEqual({ screen: 'card-list' });
  });

  it('leaves out a stack\'s screen that cannot be kept and every screen opened from it: the one below shows', () => {
    // `map` could be kept by itself; it goes because the walk through a stack stops at the first
    // refused route, `details`.
    const state = stack([
      { key: 'list', name: 'list', params: { shortcut } },
      { key: 'details', name: 'details', params: { onSubmitSuccess: callback } },
      { key: 'map', name: 'map', params: { title: 'Map' } },
    ]);
    // The focused index was 2, but one route is left, so it is lowered to 0, the last place that
    // exists.
    expect(keptState(state)).toEqual({ ...stack([{ key: 'list', name: 'list', params: { shortcut } }]), index: 0 });
  });

  it('closes a flow opened over the app with callbacks, and gives nothing for a stack that keeps no screen', () => {
    // The login stack loses its only screen and so yields no inner state. Without one, the `auth`
    // route keeps its request, whose `onCancel` then gets that route refused as well, leaving the
    // tab bar alone.
    const login = stack([{ key: 'login', name: 'brelvik.auth.LoginScreen', params: { onCancel: callback } }]);
    const root = stack([
      { key: 'main', name: 'brelvik.navigation.TabBar' },
      { key: 'auth', name: 'brelvik.auth', params: { screen: 'brelvik.auth.LoginScreen', params: { onCancel: callback } }, state: login },
    ]);
    expect(keptState(root)?.routes.map(({ name }) => name)).toEqual(['brelvik.navigation.TabBar']);
    expect(keptState(login)).toBeUndefined();
  });

  it('opens a tab whose params cannot be kept afresh, in its place', () => {
    const tabs: KeptState = {
      type: 'tab',
      index: 1,
      routes: [
        { key: 'news', name: 'news' },
        { key: 'events', name: 'events', params: { onPress: callback }, state: stack([{ key: 'e', name: 'e' }]) },
      ],
    };
    // The nested state could be kept, yet it goes along with the refused params, so only the key
    // and name remain.
    expect(keptState(tabs)?.routes[1]).toEqual({ key: 'events', name: 'events' });
    // Because the reset tab holds its place, index 1 still points at `events`; removing the entry
    // would have moved the focus to `news`.
    expect(keptState(tabs)?.index).toBe(1);
  });
});
