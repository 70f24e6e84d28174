// The extension's screens and its push look-up load together, on first use.
export { default as PhotosGrid } from './PhotosGrid';
export { default as PhotosList } from './PhotosList';
export { default as PhotoDetails } from './PhotoDetails';
export { PHOTOS_LOOKUP } from '../services/pushLookup';
