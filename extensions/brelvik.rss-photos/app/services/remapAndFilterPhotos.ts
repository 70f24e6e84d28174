import { cloneStatus } from '@brelvik/data';
import { getLeadImageUrl, type FeedItem } from 'brelvik.rss';

/** A feed entry with a picture, as the photo grid, list and gallery hold it. */
export type FeedPhoto = {
  source: { uri: string };
  title?: string;
  description?: string;
  /** The entry's id followed by the photo's position in the photo list. */
  id: string;
  timeUpdated?: string;
  uuid?: string;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * One photo per feed entry whose first image has an address, in the feed's
 * order. Entries without one are dropped before positions are counted, so the
 * ids run 0, 1, 2... over the photos shown. The list keeps the feed's status.
 */
export function remapAndFilterPhotos(items: readonly FeedItem[]): FeedPhoto[] {
  const photos: FeedPhoto[] = [];
  for (const item of items) {
    const uri = getLeadImageUrl(item);
    if (uri === undefined) continue;
    photos.push({
      source: { uri },
      title: text(item.title),
      description: text(item.summary),
      id: `${item.id}${photos.length}`,
      timeUpdated: text(item.timeUpdated),
      uuid: text(item.uuid),
    });
  }
  return cloneStatus(items, photos);
}
