import type { LinkingService } from './types';

export type * from './types';

/**
 * A link into the running page changes only its fragment (".../#preview://..."),
 * which the browser reports without loading the page again.
 */
export const IncomingLinks = {
  addLinkListener(listener) {
    const onHashChange = (event: HashChangeEvent) => listener(event.newURL);
    window.addEventListener('hashchange', onHashChange);
    return { remove: () => window.removeEventListener('hashchange', onHashChange) };
  },
} satisfies LinkingService;
