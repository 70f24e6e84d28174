import type { LinkingService, LinkListener } from './types';

/** Links a test opens into the app with `open`. */
export function createLinkingDouble() {
  const listeners = new Set<LinkListener>();
  return {
    listeners,
    addLinkListener(listener: LinkListener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    open: (url: string) => listeners.forEach((listener) => listener(url)),
  } satisfies LinkingService & { listeners: Set<LinkListener>; open: (url: string) => void };
}
