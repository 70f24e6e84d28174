import { storage } from '@brelvik/data';
import { combineReducers, takesOnly } from '@brelvik/reducers';
import { rehydrateOnly } from 'brelvik.persist';
import { rssFeed } from 'brelvik.rss';
import type { UnknownAction } from 'redux';
import { DOWNLOADED_EPISODE_ADDED, DOWNLOADED_EPISODE_REMOVED, LATEST_EPISODES_TAG, RSS_PODCAST_SCHEMA, SET_DOWNLOAD_IN_PROGRESS } from '../const';
import type { DownloadEntry } from '../types';

const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as { id?: unknown; path?: unknown };

const downloadedEpisodes = takesOnly([SET_DOWNLOAD_IN_PROGRESS, DOWNLOADED_EPISODE_ADDED, DOWNLOADED_EPISODE_REMOVED], function downloadedEpisodes(
  state: readonly DownloadEntry[] = [],
  action: UnknownAction,
): readonly DownloadEntry[] {
  const { id, path } = payloadOf(action);
  switch (action.type) {
    case SET_DOWNLOAD_IN_PROGRESS:
      return typeof id === 'string' ? [...state, { id, downloadInProgress: true }] : state;
    case DOWNLOADED_EPISODE_ADDED:
      return state.map((entry) => (entry.id === id && typeof path === 'string' ? { id: entry.id, downloadInProgress: false, path } : entry));
    case DOWNLOADED_EPISODE_REMOVED:
      return state.filter((entry) => entry.id !== id);
    default:
      return state;
  }
});

const isStoredEpisode = (entry: Partial<DownloadEntry> | null) => typeof entry?.path === 'string' && !entry.downloadInProgress;

/**
 * Only the downloaded episodes outlive a run. A download that was running
 * when the app stopped never finishes, so its entry is dropped at start
 * rather than left spinning; so is anything stored that is not an entry.
 */
export const reducer = rehydrateOnly(
  combineReducers({
    downloadedEpisodes,
    episodes: storage(RSS_PODCAST_SCHEMA),
    latestEpisodes: rssFeed(RSS_PODCAST_SCHEMA, LATEST_EPISODES_TAG),
  }),
  'brelvik.podcast',
  'downloadedEpisodes',
  () => [],
  (stored) => (Array.isArray(stored) ? stored.filter(isStoredEpisode) : []),
);
