import { preloadLazyCode } from '@brelvik/ui';
import { isBodyToTextLoaded } from './bodyToText';

// A file of its own: nothing here loads the converter but the idle-time fetch.
it('loads the summaries converter with the rest of the code while the app is idle', async () => {
  expect(isBodyToTextLoaded()).toBe(false);
  preloadLazyCode((run) => void setTimeout(run, 0));
  await vi.waitFor(() => expect(isBodyToTextLoaded()).toBe(true), { timeout: 5_000 });
});
