export {
  addDownloadedEpisode,
  fetchEpisodesFeed,
  removeDownloadedEpisode,
  setDownloadInProgress,
  type FeedOptions,
} from './actions';
export { deleteEpisode, downloadEpisode } from './downloads';
export { getDownloadedEpisode, getDownloadedEpisodes, getEpisodesFeed, getEpisodesFeedWithDownloads, getFeedUrl } from './selectors';
export { reducer } from './reducer';
