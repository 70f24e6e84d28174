import { one, storage } from '@brelvik/data';
import { preventStateRehydration } from 'brelvik.redux';
import { combineReducers } from '@brelvik/reducers';
import {
  APPLICATION_SCHEMA,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  SCREENS_SCHEMA,
  SHORTCUTS_SCHEMA,
} from '../const';
import { appInitQueue, hiddenShortcuts } from './shortcutReducers';

/** The application's store entry; it is stored but never restored, so every run loads its configuration anew. */
export const reducer = preventStateRehydration(
  combineReducers({
    configuration: one(CONFIGURATION_SCHEMA, CONFIGURATION_TAG),
    configurations: storage(CONFIGURATION_SCHEMA),
    applications: storage(APPLICATION_SCHEMA),
    screens: storage(SCREENS_SCHEMA),
    extensions: storage(EXTENSIONS_SCHEMA),
    shortcuts: storage(SHORTCUTS_SCHEMA),
    hiddenShortcuts,
    appInitQueue,
  }),
);
