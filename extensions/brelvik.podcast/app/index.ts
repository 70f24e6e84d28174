import { rehydrateOnly } from 'brelvik.persist';
import { combineReducers } from '@brelvik/reducers';

const downloadedEpisodes = (state: readonly unknown[] = []) => state;

/** Only the downloaded episodes outlive a run. */
export const reducer = rehydrateOnly(
  combineReducers({ downloadedEpisodes }),
  'brelvik.podcast',
  'downloadedEpisodes',
  () => [],
);
