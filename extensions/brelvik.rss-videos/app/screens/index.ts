// The extension's screens and its push look-up load together, on first use.
export { default as VideosList } from './VideosList';
export { default as VideosSmallList } from './VideosSmallList';
export { default as VideoDetails } from './VideoDetails';
export { VIDEOS_LOOKUP } from '../services/pushLookup';
