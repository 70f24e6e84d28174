// @vitest-environment node
import { runInChromium } from './chromiumPage';
import { report } from './harness';
import type { timeStoreDispatches } from './store/scene';
import { DISPATCHES } from './store/size';

// The test runner reaches every imported name through an accessor; the release bundle does not.
it('plain dispatches through the full store in Chromium, on the release build', async () => {
  const { ours, peer } = await runInChromium<Awaited<ReturnType<typeof timeStoreDispatches>>>('bench/store/vite.config.ts', 'runStoreBench');
  report(`store ${DISPATCHES} plain dispatches (Chromium)`, ours, peer);
});
