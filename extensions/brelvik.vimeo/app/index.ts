import type { App } from '@brelvik/core';
import dataLibrary, { JSON_API_HEADERS } from '@brelvik/data';
import { lazyScreens } from '@brelvik/ui';
import { buildFeedUrl } from 'brelvik.rss';
import { VIMEO_SCHEMA } from './const';

export { ext, VIMEO_SCHEMA } from './const';
export { reducer } from './redux/reducer';

// The extension's screens load together when the first of them is drawn.
export const screens = lazyScreens(() => import('./screens'), {
  VimeoList: 'VimeoList',
  SmallVimeoList: 'SmallVimeoList',
  VimeoDetails: 'VimeoDetails',
  VimeoDetailsWithoutShare: 'VimeoDetailsWithoutShare',
});

/** Every load of the video type without a request of its own goes to the feed proxy from now on. */
export function appDidMount(app: App): void {
  dataLibrary.registerResource({
    schema: VIMEO_SCHEMA,
    request: { endpoint: buildFeedUrl(app.getState(), VIMEO_SCHEMA), headers: { Accept: JSON_API_HEADERS.Accept } },
  });
}
