/*
 * Runs a benchmark inside a real browser and hands its result back to the test process. A child
 * process builds the page into a temporary folder, the local services serve that folder, and
 * Chromium calls the function the page has put on `window`. The result crosses from page to
 * process, so it has to be serialisable.
 */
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

const run = promisify(execFile);

/**
 * Builds the benchmark page of `config` (release build), opens it in
 * Chromium on the local services and gives what its global `runner` resolves to.
 */
export async function runInChromium<T>(config: string, runner: string): Promise<T> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'orlune-bench-page-'));
  // `NODE_ENV` is set for the child alone, leaving this process as it was. A failing build rejects
  // here, before any server or browser has started.
  await run('npx', ['vite', 'build', '--config', config, '--outDir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, NODE_ENV: 'production' },
  });
  const services = await startLocalServices({ port: await freePort(), distDir: outDir, settings: readBuildSettings({}) });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    await page.goto(`${services.origin}/`);
    // The page may finish loading before its script has set the global, so the call waits for the
    // name to appear. The name travels as an argument because the function runs in the page, where
    // this scope's variables do not exist.
    await page.waitForFunction((name) => name in window, runner);
    return (await page.evaluate((name) => (window as unknown as Record<string, () => Promise<unknown>>)[name](), runner)) as T;
  } finally {
    // The folder goes last, after the browser that reads from the server and the server that reads
    // from the folder.
    await browser.close();
    await services.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
