import type { App, AppStore, State } from '@brelvik/core';
import { getAllShortcuts } from 'brelvik.application';
import { loadFavoritesSchemas, saveFavorite, type FavoriteEntry } from '../redux/actions';
import { getFavoriteItems } from '../redux/selectors';

/** The part of the device's key-value storage the favorites use. */
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<unknown>;
};

/** Every type that some shortcut names in its `favoritesSchemas`, once each, in the order met. */
export function collectFavoritesSchemas(state: State): string[] {
  const schemas = new Set<string>();
  for (const shortcut of getAllShortcuts(state)) {
    const named = (shortcut.settings as { favoritesSchemas?: unknown } | undefined)?.favoritesSchemas;
    if (!Array.isArray(named)) continue;
    for (const schema of named) if (typeof schema === 'string' && schema !== '') schemas.add(schema);
  }
  return [...schemas];
}

const isEntry = (value: unknown): value is FavoriteEntry => {
  const { id, timestamp } = (value ?? {}) as { id?: unknown; timestamp?: unknown };
  return (typeof id === 'string' || typeof id === 'number') && typeof timestamp === 'number';
};

/** The stored list of a type; a value that is no list of entries gives none, with one error in the console. */
export function readStoredFavorites(schema: string, text: string | null): FavoriteEntry[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) {
    console.error(`The stored favorites of ${schema} are not a list; they are left out.`);
    return [];
  }
  return value.filter(isEntry).map((entry) => ({ id: String(entry.id), timestamp: entry.timestamp }));
}

/**
 * Writes a type's list to the device whenever the state replaces it. The
 * writes are not awaited: a failed one leaves the state as it is.
 */
export function keepFavoritesOnDevice(store: AppStore, storage: KeyValueStorage): () => void {
  let written = getFavoriteItems(store.getState());
  return store.subscribe(() => {
    const lists = getFavoriteItems(store.getState());
    if (lists === written) return;
    const previous = written;
    written = lists;
    for (const [schema, list] of Object.entries(lists)) {
      if (list === previous[schema]) continue;
      storage.setItem(schema, JSON.stringify(list.map(({ id, timestamp }) => ({ id, timestamp })))).catch(() => undefined);
    }
  });
}

/**
 * Start-up: the configured favorites types become the state's, and each
 * type's stored list is replayed, entry by entry, through the save path.
 */
export async function restoreFavorites(app: App, storage: KeyValueStorage): Promise<void> {
  const store = app.getStore();
  if (!store) return;
  keepFavoritesOnDevice(store, storage);
  const schemas = collectFavoritesSchemas(store.getState());
  if (schemas.length === 0) return;
  await store.dispatch(loadFavoritesSchemas(Object.fromEntries(schemas.map((schema) => [schema, true as const]))));
  await Promise.all(
    schemas.map(async (schema) => {
      let text: string | null = null;
      try {
        text = await storage.getItem(schema);
      } catch (error) {
        console.error(`The stored favorites of ${schema} could not be read.`, error);
      }
      for (const entry of readStoredFavorites(schema, text)) store.dispatch(saveFavorite(entry, schema));
    }),
  );
}
