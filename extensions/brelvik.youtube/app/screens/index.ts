// The extension's screens load together, on first use.
export { YoutubeSmallListScreenConnected, YoutubeVideosScreenConnected } from './YoutubeVideosScreen';
export { default as YoutubeVideoDetailsScreen } from './YoutubeVideoDetailsScreen';
