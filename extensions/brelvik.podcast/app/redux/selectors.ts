import { type State, sliceOf } from '@brelvik/core';
import { getFeedCollection, getShortcutFeedUrl, type FeedCollectionMap } from 'brelvik.rss';
import { createSelector } from 'reselect';
import { ext } from '../const';
import type { DownloadEntry, Episode, EpisodeWithDownload } from '../types';

type PodcastSlice = { downloadedEpisodes?: readonly DownloadEntry[]; latestEpisodes?: FeedCollectionMap };

const NONE: readonly DownloadEntry[] = Object.freeze([]);

const slice = (state: State) => sliceOf<PodcastSlice>(state, ext());

export const getDownloadedEpisodes = (state: State): readonly DownloadEntry[] => slice(state).downloadedEpisodes ?? NONE;

/** The first download entry of the episode, or nothing. */
export const getDownloadedEpisode = (state: State, id: string | undefined): DownloadEntry | undefined =>
  getDownloadedEpisodes(state).find((entry) => entry.id === id);

/** The episodes of the feed at `feedUrl`, with their status; not valid for a feed never loaded. */
export const getEpisodesFeed = (state: State, feedUrl: string | undefined): readonly Episode[] =>
  getFeedCollection<Episode>(state, slice(state).latestEpisodes, feedUrl);

const withDownloads = createSelector(
  [(episodes: readonly Episode[]) => episodes, (_episodes: readonly Episode[], downloads: readonly DownloadEntry[]) => downloads],
  (episodes, downloads): EpisodeWithDownload[] =>
    episodes.map((episode) => {
      const entry = downloads.find((download) => download.id === episode.id);
      return entry ? { ...episode, downloadInProgress: entry.downloadInProgress, path: entry.path } : episode;
    }),
);

/** The feed's episodes, each with the fields of its download entry; the list carries no status of its own. */
export const getEpisodesFeedWithDownloads = (state: State, feedUrl: string | undefined): EpisodeWithDownload[] =>
  withDownloads(getEpisodesFeed(state, feedUrl), getDownloadedEpisodes(state));

/** The shortcut's feed address, or nothing. */
export const getFeedUrl = (state: State, shortcutId: string | undefined): string | undefined => getShortcutFeedUrl(state, shortcutId);
