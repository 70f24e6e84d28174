import type { ShareContent, ShareService } from './types';

/** Records what is shared; `result` is what each share resolves with. */
export function createShareDouble(result = true): ShareService & { shared: ShareContent[] } {
  const shared: ShareContent[] = [];
  return {
    shared,
    share: async (content) => {
      shared.push(content);
      return result;
    },
  };
}
