// @vitest-environment node
import { runInChromium } from './chromiumPage';
import { report } from './harness';
import type { timeStyleScene } from './style/scene';
import { GROUPS } from './style/size';

// jsdom parses every inline style itself; a browser's style engine is what a phone pays.
it('first render of a screen of styled toolkit components in Chromium', async () => {
  type Result = Awaited<ReturnType<typeof timeStyleScene>>;
  const { warm, cold } = await runInChromium<Result>('bench/style/vite.config.ts', 'runStyleBench');
  const components = GROUPS * 5;
  report(`style first render of ${components} toolkit components, warm (Chromium)`, warm.ours, warm.peer);
  report(`style first render of ${components} toolkit components, cold (Chromium)`, cold.ours, cold.peer);
});
