import { AppState } from 'react-native';
import type { Action, Reducer, Store, StoreEnhancer } from 'redux';
import { NOT_STORED, NOT_STORED_MEMBERS, REHYDRATE, STORAGE_KEY_PREFIX } from './const';
import { readStoredEntries } from './restore';
import { fitsShape } from './shape';
import { deviceStorage, type KeyValueStorage } from './storage';

type Entries = Record<string, unknown>;
type StoreCreator = (reducer: Reducer, preloadedState?: unknown) => Store;
type RehydrateAction = { type: typeof REHYDRATE; payload: Entries };

const isRehydrate = (action: Action): action is RehydrateAction => action.type === REHYDRATE;

const withoutSecrets = (member: string, value: unknown): unknown => (NOT_STORED_MEMBERS.has(member) ? undefined : value);

/**
 * On the rehydrate action an entry whose reducer answered with a new value
 * keeps it; every other entry that is stored takes its stored copy.
 */
export function withRehydration<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    if (state === undefined || !isRehydrate(action)) return next;
    const previous = state as Entries;
    const current = next as Entries;
    let result: Entries | undefined;
    for (const [key, stored] of Object.entries(action.payload)) {
      // A key no reducer owns any more is dropped rather than restored.
      if (!(key in current) || current[key] !== previous[key]) continue;
      result ??= { ...current };
      result[key] = stored;
    }
    return (result ?? current) as S;
  };
}

/**
 * The stored entries that have the shape of their entry's present value. Any
 * other is left out with one warning and removed from storage, so the entry
 * starts from its initial value instead of breaking its reducer on every action.
 */
function keepFittingEntries(stored: Entries, present: Entries, storage: KeyValueStorage): Entries {
  const entries: Entries = {};
  for (const [key, value] of Object.entries(stored)) {
    if (fitsShape(value, present[key])) {
      entries[key] = value;
      continue;
    }
    console.warn(`Stored entry "${key}" does not have the shape of its state; it starts from its initial value.`);
    // A failed removal is harmless: the entry's next write replaces it.
    storage.removeItem(STORAGE_KEY_PREFIX + key).catch(() => undefined);
  }
  return entries;
}

export type PersistOptions = {
  storage?: KeyValueStorage;
  /** Delay in milliseconds that gathers the changes of a burst of actions into one write. */
  writeDelay?: number;
  /** Tells when the app leaves the foreground (a reload or close of the page among them). */
  appState?: { addEventListener: (type: 'change', listener: (state: string) => void) => unknown };
};

/**
 * Keeps every top-level entry in the key-value storage and hands the stored
 * entries back once, at start, in one rehydrate action. Nothing is written
 * before that restore has run, so a start never overwrites what it has not
 * read yet.
 */
export function createPersistEnhancer({ storage = deviceStorage, writeDelay = 50, appState = AppState }: PersistOptions = {}): StoreEnhancer {
  const enhancer = (createStore: StoreCreator) => (reducer: Reducer, preloadedState?: unknown) => {
    const store = createStore(withRehydration(reducer), preloadedState);
    const written: Entries = {};
    let isRestored = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const flush = () => {
      timer = undefined;
      const state = store.getState() as Entries;
      for (const [key, value] of Object.entries(state)) {
        if (written[key] === value || NOT_STORED.includes(key)) continue;
        written[key] = value;
        let text: string;
        try {
          text = JSON.stringify(value, withoutSecrets);
        } catch (error) {
          console.warn(`State entry "${key}" cannot be stored as JSON.`, error);
          continue;
        }
        storage.setItem(STORAGE_KEY_PREFIX + key, text).catch((error: unknown) => {
          delete written[key];
          console.warn(`State entry "${key}" could not be stored.`, error);
        });
      }
    };

    // A write still waiting when the app leaves the foreground goes at once: the page may be gone before the delay ends.
    appState.addEventListener('change', (next) => {
      if (next === 'active' || timer === undefined) return;
      clearTimeout(timer);
      flush();
    });

    // Most actions change nothing: they schedule no write and look at no entry.
    let seen = store.getState();
    store.subscribe(() => {
      const state = store.getState();
      if (state === seen) return;
      seen = state;
      if (isRestored && timer === undefined) timer = setTimeout(flush, writeDelay);
    });

    void readStoredEntries(storage).then((stored) => {
      const entries = keepFittingEntries(stored, store.getState() as Entries, storage);
      // What is in storage need not be written again.
      Object.assign(written, entries);
      isRestored = true;
      store.dispatch({ type: REHYDRATE, payload: entries } satisfies RehydrateAction);
      // Entries that the restore left as they were (wrapped ones, new ones) still need a first write.
      if (timer === undefined) timer = setTimeout(flush, writeDelay);
    });

    return {
      ...store,
      replaceReducer: (next: Reducer) => store.replaceReducer(withRehydration(next)),
    };
  };
  return enhancer as StoreEnhancer;
}
