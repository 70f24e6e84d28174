import type { App } from '@brelvik/core';
import dataLibrary, { JSON_API_HEADERS } from '@brelvik/data';
import { lazyComponent } from '@brelvik/ui';
import { buildFeedUrl } from 'brelvik.rss';
import type { ComponentType } from 'react';
import { VIMEO_SCHEMA } from './const';

type Screen = ComponentType<Record<string, unknown>>;

const VimeoList = lazyComponent<Record<string, unknown>>(() => import('./screens/VimeoList').then((module) => module.default as Screen));
const SmallVimeoList = lazyComponent<Record<string, unknown>>(() => import('./screens/SmallVimeoList').then((module) => module.default as Screen));
const VimeoDetails = lazyComponent<Record<string, unknown>>(() => import('./screens/VimeoDetails').then((module) => module.default as Screen));
const VimeoDetailsWithoutShare = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/VimeoDetailsWithoutShare').then((module) => module.default as unknown as Screen),
);

export { ext, VIMEO_SCHEMA } from './const';
export { getVimeoFeed, reducer } from './redux/reducer';

export const screens = { VimeoList, SmallVimeoList, VimeoDetails, VimeoDetailsWithoutShare };

/** Every load of the video type without a request of its own goes to the feed proxy from now on. */
export function appDidMount(app: App): void {
  dataLibrary.registerResource({
    schema: VIMEO_SCHEMA,
    request: { endpoint: buildFeedUrl(app.getState(), VIMEO_SCHEMA), headers: { Accept: JSON_API_HEADERS.Accept } },
  });
}
