import { decode } from 'html-entities';
import type { YoutubeVideo } from '../redux/reducer';
import { createWatchUrl } from './addresses';

/** The video's title with its character references decoded. */
export const videoTitle = (video: YoutubeVideo): string => decode(video.snippet?.title ?? '');

export const videoThumbnail = (video: YoutubeVideo): string | undefined =>
  video.snippet?.thumbnails?.medium?.url ?? video.snippet?.thumbnails?.standard?.url;

/** A playlist item plays its `resourceId`'s video, a search result its `id`'s. */
export const videoId = (video: YoutubeVideo): string | undefined =>
  video.snippet?.resourceId?.videoId ?? (typeof video.id === 'object' ? video.id?.videoId : undefined);

export const watchUrl = (video: YoutubeVideo): string => {
  const id = videoId(video);
  return id ? createWatchUrl(id) : '';
};

/** A row's time: when the video was published, else when it joined the list. */
export const rowTime = (video: YoutubeVideo): string | undefined => video.contentDetails?.videoPublishedAt ?? video.snippet?.publishedAt;
