/*
 * Runs the persistence layer inside small real stores and checks what it restores, writes, skips
 * and removes. Most cases put text into storage, start a store, wait until the rehydrate action
 * has been recorded, and then compare the state or the stored text. Reads and writes are
 * asynchronous, so a check on storage polls until the expected text is there. Cases that need
 * failing reads, held-back keys or a log of removals pass in their own storage object instead of
 * the device's.
 */
import { createApp, type ExtensionTable } from '@brelvik/core';
import { collection, getStatus, storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import * as cms from 'brelvik.cms';
import { createStore, preventStateRehydration } from 'brelvik.redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { REHYDRATE, STORAGE_KEY_PREFIX } from './const';
import { createPersistEnhancer } from './persistEnhancer';
import { createPurgeMiddleware, purgeStore } from './purge';
import { rehydrateOnly } from './rehydrateOnly';
import type { KeyValueStorage } from './storage';

type Entry = { items: string[] };

/**
 * Returns the same object for an action it does not know. Both the restore and the write skipping
 * compare by reference, so a copy here would look like a change.
 */
const listReducer = (state: Entry = { items: [] }, action: UnknownAction): Entry =>
  action.type === 'add' ? { items: [...state.items, String(action.item)] } : state;

/** A small app: a stored list, a wrapped list, the auth entry and the content entry. */
function startApp(storage?: KeyValueStorage) {
  const actions: UnknownAction[] = [];
  // Notes each action and then passes it on, so the tests can see the rehydrate action go by.
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => (actions.push(action as UnknownAction), next(action));
  const table: ExtensionTable = {
    'test.recorder': { middleware: [recorder] },
    'brelvik.auth': { reducer: preventStateRehydration(listReducer) },
    'brelvik.cms': cms,
    'test.favorites': { reducer: listReducer },
    'test.screen': { reducer: preventStateRehydration(listReducer) },
    'brelvik.persist': { enhancers: [createPersistEnhancer({ storage, writeDelay: 0 })] },
  };
  return { store: createStore(createApp(table, {})), actions };
}

/**
 * The enhancer offers no promise for its restore, so the recorded action is the sign to wait for.
 * It is dispatched even when storage holds nothing, which is why this also works on a first start.
 */
const restored = async (actions: UnknownAction[]) =>
  vi.waitFor(() => expect(actions.map((action) => action.type)).toContain(REHYDRATE));
/**
 * Reads past the storage wrapper, straight from where the device storage ends up in these tests;
 * null means the entry was not written.
 */
const stored = (key: string) => localStorage.getItem(STORAGE_KEY_PREFIX + key);

describe('persistence', () => {
  it('restores stored entries after a restart; wrapped entries start from their initial value', async () => {
    const first = startApp();
    await restored(first.actions);
    for (const item of ['a', 'b']) first.store.dispatch({ type: 'add', item });
    await vi.waitFor(() => expect(stored('test.favorites')).toBe('{"items":["a","b"]}'));
    // Being wrapped limits only what is restored: the entry is written like the others.
    expect(stored('test.screen')).toBe('{"items":["a","b"]}');

    const second = startApp();
    // Dispatched before the stored entries have been read. In the plain list the stored copy
    // replaces it, so `early` is gone and `a`, `b` remain.
    second.store.dispatch({ type: 'add', item: 'early' });
    await restored(second.actions);
    const state = second.store.getState();
    expect(state['test.favorites']).toEqual({ items: ['a', 'b'] });
    // Wrapped: keeps what this run's actions made of it.
    expect(state['test.screen']).toEqual({ items: ['early'] });
  });

  it('schedules no write for an action that changes nothing', async () => {
    const { store, actions } = startApp();
    await restored(actions);
    // The first write after the restore has to be over. With its timer still pending, the `add`
    // below would schedule no timer of its own and the count would be 0.
    await vi.waitFor(() => expect(stored('test.favorites')).not.toBeNull());
    const timers = vi.spyOn(globalThis, 'setTimeout');
    store.dispatch({ type: 'nothing' });
    expect(timers).not.toHaveBeenCalled();
    store.dispatch({ type: 'add', item: 'c' });
    expect(timers).toHaveBeenCalledOnce();
  });

  it('never stores the auth entry', async () => {
    const { store, actions } = startApp();
    await restored(actions);
    store.dispatch({ type: 'add', item: 'token' });
    // One flush goes over all entries in a single loop, so once the list is stored the auth entry
    // has had its turn too and its absence means it was skipped.
    await vi.waitFor(() => expect(stored('test.favorites')).not.toBeNull());
    expect(stored('brelvik.auth')).toBeNull();
  });

  it('restores only the permission answers of the content entry', async () => {
    localStorage.setItem(
      STORAGE_KEY_PREFIX + 'brelvik.cms',
      JSON.stringify({
        categories: { 7: { type: 'brelvik.core.categories', id: '7' } },
        permissionStatus: { location: 'granted' },
        screenState: { stale: true },
      }),
    );
    const { store, actions } = startApp();
    await restored(actions);
    // Compares the whole entry, so a stored category or screen state that slipped through would
    // fail the test. The permission answers did arrive, which shows the stored copy passed the
    // shape check and its other parts were dropped later.
    expect(store.getState()['brelvik.cms']).toEqual({
      categories: {},
      images: {},
      videos: {},
      audio: {},
      childCategories: {},
      permissionStatus: { location: 'granted' },
      screenState: {},
    });
  });

  const RECORD = { type: 'test.records', id: '7' };
  // A function, so that each case wraps a reducer of its own.
  const libraryEntry = () => combineReducers({ records: storage('test.records'), list: collection('test.records') });

  it.each([
    ['wrapped whole', () => preventStateRehydration(libraryEntry()), { records: {}, list: [] }],
    ['that restores one part', () => rehydrateOnly(libraryEntry(), 'test.library', 'records', () => ({})), { records: { 7: RECORD }, list: [] }],
  ])('an entry of the library\'s reducers %s takes only what its wrapper lets through', async (_, reducer, expected) => {
    // Both parts are stored, so an empty list in the result comes from the wrapper and not from
    // missing data.
    localStorage.setItem(STORAGE_KEY_PREFIX + 'test.library', JSON.stringify({ records: { 7: RECORD }, list: ['7'] }));
    const actions: UnknownAction[] = [];
    const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => (actions.push(action as UnknownAction), next(action));
    const table: ExtensionTable = {
      'test.recorder': { middleware: [recorder] },
      'test.library': { reducer: reducer() },
      'brelvik.persist': { enhancers: [createPersistEnhancer({ writeDelay: 0 })] },
    };
    const store = createStore(createApp(table, {}));
    await restored(actions);
    // One more ordinary action shows that the restored entry also survives its reducer's normal
    // run.
    store.dispatch({ type: 'nothing' });
    const entry = store.getState()['test.library'] as { records: object };
    expect(entry).toEqual(expected);
    // The stored text carries no status, yet the records must have one again, restored or not.
    expect(getStatus(entry.records)).toMatchObject({ schema: 'test.records' });
  });

  it('starts a stored entry that is not JSON from its initial value and restores the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(STORAGE_KEY_PREFIX + 'test.favorites', '{not json');
    localStorage.setItem(STORAGE_KEY_PREFIX + 'brelvik.cms', JSON.stringify({ permissionStatus: { camera: 'denied' } }));
    const { store, actions } = startApp();
    await restored(actions);
    expect(store.getState()['test.favorites']).toEqual({ items: [] });
    expect(store.getState()['brelvik.cms']).toMatchObject({ permissionStatus: { camera: 'denied' } });
    // Reading already leaves the broken entry out, so the shape check never sees it and cannot
    // warn a second time.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('"test.favorites" is not valid JSON');
  });

  // The first four texts parse and are turned away by the shape check, the last one fails while
  // being parsed. In the fourth, `items` is an object where the reducer holds a list.
  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '["a"]'],
    ['an object of another shape', '{"items":{"a":true}}'],
    ['not JSON', '{not json'],
  ])('starts a stored entry that is %s from its initial value, warns once and removes it', async (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const removed: string[] = [];
    const data = new Map([
      [STORAGE_KEY_PREFIX + 'test.favorites', text],
      [STORAGE_KEY_PREFIX + 'brelvik.cms', JSON.stringify({ permissionStatus: { camera: 'denied' } })],
    ]);
    const storage: KeyValueStorage = {
      // Hands out a copy of the keys, so removals during the restore do not disturb the list being
      // read.
      getAllKeys: async () => [...data.keys()],
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => void data.set(key, value),
      removeItem: async (key) => void (removed.push(key), data.delete(key)),
    };
    const { store, actions } = startApp(storage);
    await restored(actions);
    store.dispatch({ type: 'add', item: 'after' });
    // Adding to the list would throw or give another result if the misfit value had reached the
    // reducer.
    expect(store.getState()['test.favorites']).toEqual({ items: ['after'] });
    expect(store.getState()['brelvik.cms']).toMatchObject({ permissionStatus: { camera: 'denied' } });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('"test.favorites"');
    // Removal is requested before the rehydrate action is dispatched, so no further wait is needed
    // here.
    expect(removed).toEqual([STORAGE_KEY_PREFIX + 'test.favorites']);
    await vi.waitFor(() => expect(data.get(STORAGE_KEY_PREFIX + 'test.favorites')).toBe('{"items":["after"]}'));
  });

  it('removes every stored entry, and nothing else, once the purge action has been dispatched', async () => {
    localStorage.setItem(STORAGE_KEY_PREFIX + 'test.favorites', '{"items":["a"]}');
    // No reducer in this store owns this entry: the purge goes by the key prefix and not by the
    // state.
    localStorage.setItem(STORAGE_KEY_PREFIX + 'brelvik.cms', '{}');
    localStorage.setItem('device.setting', 'kept');
    // The enhancer is left out, so nothing can write the entries back between the purge and the
    // checks.
    const store = createStore(
      createApp({ 'test.favorites': { reducer: listReducer }, 'brelvik.persist': { middleware: [createPurgeMiddleware()] } }, {}),
    );
    // The middleware answers with its own promise in place of the action; awaiting it means the
    // removals have finished.
    await store.dispatch<Promise<unknown>>(purgeStore());
    expect(stored('test.favorites')).toBeNull();
    expect(stored('brelvik.cms')).toBeNull();
    expect(localStorage.getItem('device.setting')).toBe('kept');
  });

  it('keeps starting when one read fails, and writes nothing before the restore has run', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const data = new Map([
      [STORAGE_KEY_PREFIX + 'test.favorites', '{"items":["kept"]}'],
      [STORAGE_KEY_PREFIX + 'test.screen', '{"items":[]}'],
    ]);
    let releaseKeys!: () => void;
    // Holds back the list of keys, which keeps the restore pending until the test releases it.
    const keysReady = new Promise<void>((resolve) => (releaseKeys = resolve));
    const writes: string[] = [];
    const storage: KeyValueStorage = {
      getAllKeys: async () => (await keysReady, [...data.keys()]),
      getItem: async (key) => {
        // Fails for one key only; the other read has to go through all the same.
        if (key.endsWith('test.screen')) throw new Error('disk error');
        return data.get(key) ?? null;
      },
      setItem: async (key, value) => void writes.push(`${key}=${value}`),
      removeItem: async () => undefined,
    };
    const { store, actions } = startApp(storage);
    store.dispatch({ type: 'add', item: 'before restore' });
    // Far longer than the write delay of 0, so a write made too early would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes).toEqual([]);
    releaseKeys();
    await restored(actions);
    expect(store.getState()['test.favorites']).toEqual({ items: ['kept'] });
    // The unread entry is not counted as already stored, so it gets a first write. The flush that
    // makes it passes the favorites as well, which gives the check below its meaning.
    await vi.waitFor(() => expect(writes.some((write) => write.includes('test.screen'))).toBe(true));
    // The restored entry is not written back unchanged.
    expect(writes.some((write) => write.includes('test.favorites'))).toBe(false);
  });

  it('never writes an API key, wherever it sits in an entry', async () => {
    const settings = { store: 'shop.example', apiKey: 'storefront-token' };
    const store = legacy_createStore(
      (state: { 'test.configuration': object } = { 'test.configuration': { extensions: { shop: { attributes: { settings } } } } }) => state,
      createPersistEnhancer({ writeDelay: 0 }),
    );
    // The key is dropped only from the text that is written; the running app still has it in its
    // state.
    expect(store.getState()['test.configuration']).toMatchObject({ extensions: { shop: { attributes: { settings } } } });
    // No action is dispatched: the write comes from the one scheduled right after the restore.
    await vi.waitFor(() => expect(stored('test.configuration')).not.toBeNull());
    expect(JSON.parse(stored('test.configuration')!)).toEqual({ extensions: { shop: { attributes: { settings: { store: 'shop.example' } } } } });
  });

  it('writes a waiting change at once when the app leaves the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    const appState = { addEventListener: (_type: 'change', listener: (state: string) => void) => listeners.push(listener) };
    const seen: UnknownAction[] = [];
    const store = legacy_createStore(
      (state: { 'test.background': Entry } = { 'test.background': { items: [] } }, action: UnknownAction) => {
        // This store has no middleware, so the reducer itself records the actions.
        seen.push(action);
        return { 'test.background': listReducer(state['test.background'], action) };
      },
      createPersistEnhancer({ writeDelay: 60_000, appState }),
    );
    // The restore reads the storage first; only then are writes scheduled.
    await restored(seen);
    store.dispatch({ type: 'add', item: 'kept' });
    expect(stored('test.background')).toBeNull();
    // Flushes because a timer is pending; `active`, or no waiting write, would do nothing.
    listeners.forEach((listener) => listener('background'));
    await vi.waitFor(() => expect(stored('test.background')).toBe('{"items":["kept"]}'));
  });
});
