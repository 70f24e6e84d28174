import { episodeDownloadManager } from '../services/downloadManager';
import { createDownloadActions } from './actions';

/** Downloads and deletions through the app's download manager. */
export const { downloadEpisode, deleteEpisode } = createDownloadActions(episodeDownloadManager);
