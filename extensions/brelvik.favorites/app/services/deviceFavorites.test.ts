/*
 * Tests the way favorites travel between the device's key-value storage and a redux store:
 * shortcut settings name the types, `restoreFavorites` reads and replays each type's list, and
 * later changes are written back. The favorites reducer, actions and selectors are the real ones,
 * while the device is a record in memory, so both the state and the exact written texts can be
 * compared. `restoreFavorites` comes before a test's own changes, because it also starts the
 * writing. The last block checks the parsing of a stored text by itself.
 */
import type { App, AppStore } from '@brelvik/core';
import { storage, type StorageState } from '@brelvik/data';
import { combineReducers, createStore, type Reducer } from 'redux';
import { deleteFavorite, saveFavorite } from '../redux/actions';
import { reducer } from '../redux/reducer';
import { getFavoriteCollection, getFavoritesSchemas } from '../redux/selectors';
import { readStoredFavorites, restoreFavorites, type KeyValueStorage } from './deviceFavorites';

const SHORTCUTS = 'brelvik.core.shortcuts';
const PLACES = 'brelvik.places.places';
const VIDEOS = 'brelvik.video.videos';

/**
 * Runs the storage reducer once, with no previous state and an unrelated action, to turn the
 * records into a storage state. Each inner list becomes one shortcut, so `[[PLACES], []]` gives
 * `s0` naming one type and `s1` naming none.
 */
function shortcutsWith(favoritesSchemas: unknown[][]): StorageState {
  const records: StorageState = {};
  favoritesSchemas.forEach((schemas, index) => {
    records[`s${index}`] = { type: SHORTCUTS, id: `s${index}`, attributes: { title: `Shortcut ${index}`, settings: { favoritesSchemas: schemas } } };
  });
  return storage(SHORTCUTS, records)(undefined, { type: '@@test/INIT' });
}

/** The device storage as a record of texts, with every write kept. */
afterEach(() => {
  // Puts the console back after each test, so the error counts of one test do not carry over into
  // the next.
  vi.restoreAllMocks();
});

/**
 * `initial` is copied, so writes do not change the test's own record. `writes` keeps order and
 * repeats, where `values` holds just the last text of a key.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = { ...initial };
  const writes: [string, string][] = [];
  const device: KeyValueStorage = {
    getItem: async (key) => values[key] ?? null,
    setItem: async (key, value) => {
      writes.push([key, value]);
      values[key] = value;
    },
  };
  return { device, values, writes };
}

/**
 * The shortcuts' reducer answers every action with the same object, so the favorites are the one
 * part of this state that can change.
 */
function appWith(favoritesSchemas: unknown[][]) {
  const shortcuts = shortcutsWith(favoritesSchemas);
  const store = createStore(
    combineReducers({ 'brelvik.application': (() => ({ shortcuts })) as Reducer, 'brelvik.favorites': reducer as Reducer }),
  ) as unknown as AppStore;
  return { store, app: { getStore: () => store } as unknown as App };
}

describe('favorites kept on the device', () => {
  it('replays each configured type once, in its stored order, and keeps the first timestamp of a repeated id', async () => {
    const { app, store } = appWith([[PLACES], [PLACES, VIDEOS], []]);
    // The third entry repeats id 7, so its save at 30 changes nothing and 10 stays. The videos
    // have no stored text, which reads as null and gives an empty list.
    const { device } = memoryStorage({
      [PLACES]: JSON.stringify([{ id: '7', timestamp: 10 }, { id: '3', timestamp: 20 }, { id: '7', timestamp: 30 }]),
    });
    const reads = vi.spyOn(device, 'getItem');
    await restoreFavorites(app, device);
    expect(getFavoritesSchemas(store.getState())).toEqual({ [PLACES]: true, [VIDEOS]: true });
    // Two shortcuts name the places, yet they are read once, and the reads start in the order in
    // which the types were first met.
    expect(reads.mock.calls.map(([key]) => key)).toEqual([PLACES, VIDEOS]);
    expect(getFavoriteCollection(PLACES, store.getState())).toEqual([{ id: '7', timestamp: 10 }, { id: '3', timestamp: 20 }]);
    expect(getFavoriteCollection(VIDEOS, store.getState())).toEqual([]);
  });

  it('writes the whole list of a type after every change, an empty JSON list once the last item is unmarked', async () => {
    const { app, store } = appWith([[PLACES]]);
    const { device, writes } = memoryStorage();
    await restoreFavorites(app, device);
    store.dispatch(saveFavorite({ id: '7', timestamp: 100 }, PLACES));
    // Marking 7 again keeps timestamp 100 but still causes a write, which is why the first two
    // expected texts are equal.
    store.dispatch(saveFavorite({ id: '7', timestamp: 200 }, PLACES));
    store.dispatch(saveFavorite({ id: '9', timestamp: 300 }, PLACES));
    store.dispatch(deleteFavorite('7', PLACES));
    store.dispatch(deleteFavorite('9', PLACES));
    expect(writes).toEqual([
      [PLACES, '[{"id":"7","timestamp":100}]'],
      [PLACES, '[{"id":"7","timestamp":100}]'],
      [PLACES, '[{"id":"7","timestamp":100},{"id":"9","timestamp":300}]'],
      [PLACES, '[{"id":"9","timestamp":300}]'],
      [PLACES, '[]'],
    ]);
  });

  it('configures nothing when no shortcut names a favorites type', async () => {
    const { app, store } = appWith([[]]);
    // The text is on the device, but no shortcut names its type, so it is never read into the
    // state.
    const { device } = memoryStorage({ [PLACES]: '[{"id":"1","timestamp":1}]' });
    await restoreFavorites(app, device);
    expect(getFavoritesSchemas(store.getState())).toEqual({});
    expect(getFavoriteCollection(PLACES, store.getState())).toEqual([]);
  });

  it('starts even when the device cannot be read or written', async () => {
    const { app, store } = appWith([[PLACES]]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken: KeyValueStorage = { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.reject(new Error('full')) };
    await restoreFavorites(app, broken);
    store.dispatch(saveFavorite({ id: '1', timestamp: 1 }, PLACES));
    expect(getFavoriteCollection(PLACES, store.getState())).toEqual([{ id: '1', timestamp: 1 }]);
    // The one error is the failed read's: the text then stays null, which counts as nothing stored
    // and logs no more. A rejected write is swallowed, and the state keeps the entry.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('readStoredFavorites', () => {
  // The last column counts console errors. A broken entry inside a list is dropped silently, and a
  // numeric id 2 becomes '2'; a value that is no list costs exactly one error.
  it.each([
    ['nothing stored', null, [], 0],
    ['a list of entries', '[{"id":"1","timestamp":5},{"id":2,"timestamp":6}]', [{ id: '1', timestamp: 5 }, { id: '2', timestamp: 6 }], 0],
    ['a list with broken entries', '[{"id":"1"},null,{"id":"3","timestamp":7}]', [{ id: '3', timestamp: 7 }], 0],
    ['a record', '{"id":"1","timestamp":5}', [], 1],
    ['no JSON', 'not json', [], 1],
  ])('reads %s', (_case, text, expected, errors) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readStoredFavorites(PLACES, text)).toEqual(expected);
    expect(error).toHaveBeenCalledTimes(errors);
  });
});
