/*
 * Swaps the row component of the Vimeo list for the compact one, keeping its loading and store
 * binding.
 */
import { SmallVideoRow } from 'brelvik.rss';
import { ext } from '../const';
import { connectVimeoScreen, VimeoList } from './VimeoList';

/** The Vimeo list with compact rows. */
export class SmallVimeoList extends VimeoList {
  protected Row = SmallVideoRow;
}

export default connectVimeoScreen(SmallVimeoList, ext('SmallVimeoList'));
