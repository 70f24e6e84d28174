import { getLeadAttachment, type FeedItem } from './attachments';
import { timeFromNow } from 'brelvik.i18n';

export type VideoRowProps = {
  title?: string;
  /** Address of the video's still image; the placeholder shows without one. */
  thumbnailUrl?: string;
  /** The caption under the title: the video's time as the screen words it. */
  time?: string;
  onPress?: () => void;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What a feed video's row shows: its title, the lead video's still and its time of creation from now. */
export const videoRowProps = (video: FeedItem): VideoRowProps => ({
  title: text(video.title),
  thumbnailUrl: text(getLeadAttachment(video, 'video')?.thumbnailUrl),
  time: timeFromNow(video.timeCreated),
});
