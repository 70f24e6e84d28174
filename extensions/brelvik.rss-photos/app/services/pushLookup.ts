import type { FeedPushLookup } from 'brelvik.rss';
import { fetchPhotosFeed } from '../redux/actions';
import { getPhotosFeed } from '../redux/selectors';
import { remapAndFilterPhotos } from './remapAndFilterPhotos';

/** The gallery's own id of the photo (the entry's id and position), among the photos of the reloaded feed. */
export const PHOTOS_LOOKUP: FeedPushLookup = {
  fetchFeed: fetchPhotosFeed,
  findItemId: (uuid, _reload, state, feedUrl) => remapAndFilterPhotos(getPhotosFeed(state, feedUrl)).find((photo) => photo.uuid === uuid)?.id,
};
