import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService } from './types';

/** The browser's share sheet (Web Share API) where the browser has one. */
export const Share = {
  async share({ title, message, url }: ShareContent): Promise<boolean> {
    const data: ShareData = { title, text: message, url };
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data))) return false;
    try {
      await navigator.share(data);
      return true;
    } catch (error) {
      // Closing the sheet rejects with AbortError; that is not a failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) console.warn('Sharing failed.', error);
      return false;
    }
  },
} satisfies ShareService;
