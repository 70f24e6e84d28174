// The extension's screens load together, on first use.
export { VideosCompactListConnected, VideosListConnected } from './VideosList';
export { MyVideosCompactListConnected, MyVideosListConnected } from './MyVideosList';
export { default as VideoDetails } from './VideoDetails';
