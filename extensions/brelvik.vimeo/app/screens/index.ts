// The extension's screens load together, on first use.
export { default as VimeoList } from './VimeoList';
export { default as SmallVimeoList } from './SmallVimeoList';
export { default as VimeoDetails, VimeoDetailsWithoutShare } from './VimeoDetails';
