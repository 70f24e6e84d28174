import { LINK_CHANNEL, type LinkingService } from './types';

export type * from './types';
export { LINK_CHANNEL } from './types';

/** A fragment that is a link into the app ("scheme://…"), not a place in the page. */
const linkIn = (hash: string): string | undefined => {
  const link = hash.startsWith('#') ? hash.slice(1) : hash;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(link) ? link : undefined;
};

/**
 * A link into the running page changes only its fragment (".../#preview://..."),
 * which the browser reports without loading the page again. The fragment is
 * the link; the page's own address around it is not part of it.
 *
 * A sign-in finished in another browser tab hands its link back over a
 * channel of this origin, as a phone's system hands an app its link; the page
 * answers so that the tab knows the app received it.
 */
export const IncomingLinks = {
  addLinkListener(listener) {
    const onHashChange = (event: HashChangeEvent) => {
      const link = new URL(event.newURL).hash.slice(1);
      // Leaving a fragment (going back to the bare page) brings no link.
      if (link !== '') listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(LINK_CHANNEL) : undefined;
    const onMessage = (event: MessageEvent) => {
      const { type, id, url } = (event.data ?? {}) as { type?: unknown; id?: unknown; url?: unknown };
      if (type !== 'link' || typeof url !== 'string') return;
      channel?.postMessage({ type: 'received', id });
      listener(url);
    };
    channel?.addEventListener('message', onMessage);
    return {
      remove: () => {
        window.removeEventListener('hashchange', onHashChange);
        channel?.close();
      },
    };
  },
  /**
   * A page opened at ".../#scheme://…" was opened with that link. The link
   * leaves the address bar and the history at once: it may carry a token.
   */
  async getInitialLink() {
    const link = linkIn(window.location.hash);
    if (link) window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
    return link;
  },
} satisfies LinkingService;
