/*
 * Gives the details screen without sharing its own default export.
 */
import { VimeoDetailsWithoutShare } from './VimeoDetails';

export default VimeoDetailsWithoutShare;
