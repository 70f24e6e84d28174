// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { projectRoot } from '../aliases';
import { readBuildSettings } from '../build-settings';
import { freePort } from '../e2e/freePort';
import { launchChromium } from '../e2e/harness';
import { startLocalServices } from '../local-services/server';
import { report } from './harness';
import type { timeStyleScene } from './style/scene';
import { GROUPS } from './style/size';

const run = promisify(execFile);

// jsdom parses every inline style itself; a browser's style engine is what a phone pays.
it('first render of a screen of styled toolkit components in Chromium', async () => {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'orlune-style-bench-'));
  await run('npx', ['vite', 'build', '--config', 'bench/style/vite.config.ts', '--outDir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, NODE_ENV: 'production' },
  });
  const services = await startLocalServices({ port: await freePort(), distDir: outDir, settings: readBuildSettings({}) });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    await page.goto(`${services.origin}/`);
    await page.waitForFunction(() => 'runStyleBench' in window);
    type Result = Awaited<ReturnType<typeof timeStyleScene>>;
    const { warm, cold } = await page.evaluate(() => (window as unknown as { runStyleBench: () => Promise<Result> }).runStyleBench());
    const components = GROUPS * 5;
    report(`style first render of ${components} toolkit components, warm (Chromium)`, warm.ours, warm.peer);
    report(`style first render of ${components} toolkit components, cold (Chromium)`, cold.ours, cold.peer);
  } finally {
    await browser.close();
    await services.close();
    await rm(outDir, { recursive: true, force: true });
  }
});
