/*
 * Opens the native share sheet and turns its outcome, dismissal and failure included, into a
 * boolean.
 */
import { Share as NativeShare } from 'react-native';
import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService } from './types';

export const Share = {
  async share({ title, message, url }: ShareContent): Promise<boolean> {
    try {
      // Without a url the message must be a text: `{ title: 'A' }` is sent with message `''`.
      const content = url ? { title, message, url } : { title, message: message ?? '' };
      const result = await NativeShare.share(content, { dialogTitle: title, subject: title });
      return result.action === NativeShare.sharedAction;
    } catch (error) {
      console.warn('Sharing failed.', error);
      return false;
    }
  },
} satisfies ShareService;
