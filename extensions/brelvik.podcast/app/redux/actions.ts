import type { AppDispatch, State } from '@brelvik/core';
import { findFeed, getLeadAttachment } from 'brelvik.rss';
import type { UnknownAction } from 'redux';
import {
  DEFAULT_PAGE_LIMIT,
  DOWNLOADED_EPISODE_ADDED,
  DOWNLOADED_EPISODE_REMOVED,
  LATEST_EPISODES_TAG,
  RSS_PODCAST_SCHEMA,
  SET_DOWNLOAD_IN_PROGRESS,
} from '../const';
import type { EpisodeDownloadManager } from '../services/episodeDownloadManager';
import { getEpisodesFeed } from './selectors';

export type FeedOptions = { pageLimit?: number };

export const setDownloadInProgress = (id: string) => ({ type: SET_DOWNLOAD_IN_PROGRESS, payload: { id } });
export const addDownloadedEpisode = (path: string, id: string) => ({ type: DOWNLOADED_EPISODE_ADDED, payload: { id, path } });
export const removeDownloadedEpisode = (id: string) => ({ type: DOWNLOADED_EPISODE_REMOVED, payload: { id } });

/**
 * Loads the first page of the shortcut's podcast feed through the feed proxy.
 * Given options replace the default whole; the promise never rejects: it
 * resolves with the data library's success or failure action.
 */
export const fetchEpisodesFeed = (shortcutId: string | undefined, options: FeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT }) =>
  findFeed(shortcutId, RSS_PODCAST_SCHEMA, LATEST_EPISODES_TAG, options.pageLimit);

type Thunk = (dispatch: AppDispatch, getState: () => State) => Promise<void>;

/** The download and delete actions over a download manager; the entry binds them to the app's. */
export function createDownloadActions(manager: EpisodeDownloadManager) {
  const downloadEpisode =
    (id: string, feedUrl: string | undefined): Thunk =>
    async (dispatch, getState) => {
      await dispatch(setDownloadInProgress(id) as UnknownAction);
      const episode = getEpisodesFeed(getState(), feedUrl).find((item) => item.id === id);
      const src = getLeadAttachment(episode, 'audio')?.src;
      try {
        if (typeof src !== 'string' || src === '') throw new Error(`Episode ${id} has no audio.`);
        const path = await manager.download(src);
        // Without a path (storage refused) nothing was stored: the episode is offered for download again.
        dispatch((path === undefined ? removeDownloadedEpisode(id) : addDownloadedEpisode(path, id)) as UnknownAction);
      } catch (error) {
        dispatch(removeDownloadedEpisode(id) as UnknownAction);
        console.log('Failed to download podcast episode:', error);
      }
    };

  const deleteEpisode =
    (id: string, path: string | undefined): Thunk =>
    async (dispatch) => {
      try {
        if (path === undefined) throw new Error(`Episode ${id} has no stored file.`);
        await manager.remove(path);
        dispatch(removeDownloadedEpisode(id) as UnknownAction);
      } catch (error) {
        console.log('Error removing downloaded episode:', error);
      }
    };

  return { downloadEpisode, deleteEpisode };
}
