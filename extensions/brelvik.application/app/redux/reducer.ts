import { one, storage, type StorageState } from '@brelvik/data';
import { preventStateRehydration } from 'brelvik.redux';
import { combineReducers, takesTypesOf } from '@brelvik/reducers';
import type { Reducer } from 'redux';
import { checkShortcutStorage } from '../configuration/checkShortcuts';
import {
  APPLICATION_SCHEMA,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  SCREENS_SCHEMA,
  SHORTCUTS_SCHEMA,
} from '../const';
import { appInitQueue, hiddenShortcuts } from './shortcutReducers';

const shortcutStorage = storage(SHORTCUTS_SCHEMA);

/** The shortcut records, checked each time new ones arrive. */
const shortcuts: Reducer<StorageState> = takesTypesOf(shortcutStorage, (state, action) => {
  const next = shortcutStorage(state, action);
  return next === state ? next : checkShortcutStorage(next);
});

/** The application's store entry; it is stored but never restored, so every run loads its configuration anew. */
export const reducer = preventStateRehydration(
  combineReducers({
    configuration: one(CONFIGURATION_SCHEMA, CONFIGURATION_TAG),
    configurations: storage(CONFIGURATION_SCHEMA),
    applications: storage(APPLICATION_SCHEMA),
    screens: storage(SCREENS_SCHEMA),
    extensions: storage(EXTENSIONS_SCHEMA),
    shortcuts,
    hiddenShortcuts,
    appInitQueue,
  }),
);
