import type { LinkingService } from './types';

export type * from './types';

/**
 * A link into the running page changes only its fragment (".../#preview://..."),
 * which the browser reports without loading the page again. The fragment is
 * the link; the page's own address around it is not part of it.
 */
export const IncomingLinks = {
  addLinkListener(listener) {
    const onHashChange = (event: HashChangeEvent) => {
      const link = new URL(event.newURL).hash.slice(1);
      // Leaving a fragment (going back to the bare page) brings no link.
      if (link !== '') listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    return { remove: () => window.removeEventListener('hashchange', onHashChange) };
  },
} satisfies LinkingService;
