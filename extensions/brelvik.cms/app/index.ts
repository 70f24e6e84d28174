import { rehydrateOnly } from 'brelvik.persist';
import { preventStateRehydration } from 'brelvik.redux';
import { combineReducers } from 'redux';

const permissionStatus = (state: Record<string, unknown> = {}) => state;
const screenState = preventStateRehydration((state: Record<string, unknown> = {}) => state);

/** Only the location-permission answers outlive a run; lists and screen state start empty. */
export const reducer = rehydrateOnly(
  combineReducers({ permissionStatus, screenState }),
  'brelvik.cms',
  'permissionStatus',
  () => ({}),
);
