import { rehydrateOnly } from 'brelvik.persist';
import { combineReducers } from '@brelvik/reducers';

const blockedUsers = (state: Record<string, unknown> = {}) => state;

/** Only the blocked users outlive a run. */
export const reducer = rehydrateOnly(combineReducers({ blockedUsers }), 'brelvik.social', 'blockedUsers', () => ({}));
