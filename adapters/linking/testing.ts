import type { LinkingService, LinkListener } from './types';

/** Links a test opens into the app with `open`; `initialLink` is the one the app was opened with. */
export function createLinkingDouble(initialLink?: string) {
  const listeners = new Set<LinkListener>();
  return {
    listeners,
    addLinkListener(listener: LinkListener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    getInitialLink: async () => initialLink,
    open: (url: string) => listeners.forEach((listener) => listener(url)),
  } satisfies LinkingService & { listeners: Set<LinkListener>; open: (url: string) => void };
}
