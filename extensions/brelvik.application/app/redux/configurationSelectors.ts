import type { State } from '@brelvik/core';
import { getOne, getStorageIndex, isInitialized, type StorageIndex } from '@brelvik/data';
import { CONFIGURATION_SCHEMA, SHORTCUTS_SCHEMA } from '../const';
import type { Configuration, Shortcut } from '../configuration/types';
import { getModuleState } from './selectors';

type OneReference = Parameters<typeof getOne>[0];

/** The loaded configuration record, denormalised and with its status; nothing before the load. */
export function getConfiguration(state: State): Configuration | undefined {
  const reference = getModuleState(state).configuration as OneReference | undefined;
  return reference ? (getOne(reference, state, CONFIGURATION_SCHEMA) as Configuration | undefined) : undefined;
}

/** A configuration record is in the store and its status says it has loaded. */
export function isConfigurationLoaded(state: State): boolean {
  const configuration = getConfiguration(state);
  return configuration !== undefined && configuration !== null && isInitialized(configuration);
}

/** The root shortcut of the menu: the first entry of the configuration's `navigation`. */
export const getFirstShortcut = (state: State): Shortcut | undefined => getConfiguration(state)?.navigation?.[0];

/** One shortcut record, denormalised. */
export const getShortcut = (state: State, shortcutId: string): Shortcut | undefined =>
  getOne(shortcutId, state, SHORTCUTS_SCHEMA) as Shortcut | undefined;

// Keyed on every storage the records are resolved from, not the shortcuts' own alone:
// a changed related record (a screen) must give new shortcuts.
let shortcutsCache: { storage: unknown; storages: StorageIndex; value: Shortcut[] } | undefined;

/** Every shortcut record, denormalised, in the storage's key order. */
export function getAllShortcuts(state: State): Shortcut[] {
  const storage = getModuleState(state).shortcuts;
  const storages = getStorageIndex(state);
  if (shortcutsCache && shortcutsCache.storage === storage && shortcutsCache.storages === storages) return shortcutsCache.value;
  const value = Object.keys(storage ?? {})
    .map((id) => getShortcut(state, id))
    .filter((shortcut): shortcut is Shortcut => shortcut !== undefined);
  shortcutsCache = { storage, storages, value };
  return value;
}
