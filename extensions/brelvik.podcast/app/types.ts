import type { FeedItem } from 'brelvik.rss';

/** A podcast episode: a news item of the feed proxy with an audio attachment. */
export type Episode = FeedItem & {
  title?: string;
  author?: string;
  artist?: string;
  body?: string;
  link?: string;
  url?: string;
  timeUpdated?: string;
};

/** A stored or downloading episode; `path` is the stored file's path, without scheme, once the download finished. */
export type DownloadEntry = { id: string; downloadInProgress: boolean; path?: string };

export type EpisodeWithDownload = Episode & Partial<Pick<DownloadEntry, 'downloadInProgress' | 'path'>>;
