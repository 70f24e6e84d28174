/*
 * Changes only the row component; loading and opening videos stay with VideosList, and
 * connectVideosScreen binds the store.
 */
import { SmallVideoRow } from 'brelvik.rss';
import { ext } from '../const';
import { connectVideosScreen, VideosList } from './VideosList';

/** The video list with compact rows. */
export class VideosSmallList extends VideosList {
  protected Row = SmallVideoRow;
}

export default connectVideosScreen(VideosSmallList, ext('SmallVideosList'));
