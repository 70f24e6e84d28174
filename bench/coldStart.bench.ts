// @vitest-environment node
import { execFile } from 'node:child_process';
import { readFile, readdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { projectRoot } from '../aliases';
import { pointDocumentAt, readBuildSettings } from '../build-settings';
import { launchChromium } from '../e2e/harness';
import { startLocalServices } from '../local-services/server';
import { median, milliseconds, report } from './harness';
import { freePort } from '../e2e/freePort';

const run = promisify(execFile);
// The test runner sets NODE_ENV=test, which would give both pages React's development build.
const buildEnv = { ...process.env, NODE_ENV: 'production' };
const ROUNDS = 7;

type Resource = {
  type: string;
  id: string;
  attributes?: { title?: string; icon?: string; icons?: string; iconsIncluded?: string[] };
  relationships?: Record<string, { data: unknown }>;
};

type Tab = { title: string; icon: string | null };

/**
 * The first five children of the packaged menu's root, what a tab bar shows
 * first: each one's title and the address of its icon on the services at
 * `host`, from the active theme's icons over the default theme's.
 */
async function menuTabs(host: string): Promise<Tab[]> {
  const document = JSON.parse(await readFile(path.join(projectRoot, 'configuration.json'), 'utf8')) as {
    data: Resource;
    included: Resource[];
  };
  const related = (name: string) => (document.data.relationships?.[name]?.data as { id: string } | undefined)?.id;
  const themeOf = (id: string | undefined) =>
    document.included.find((record) => record.type === 'brelvik.core.themes' && record.id === id)?.attributes;
  const themes = [themeOf(related('activeTheme')), themeOf(related('defaultTheme'))];
  const iconUrl = (icon: string | undefined): string | null => {
    const file = icon?.replace(/^theme:\/\//, '');
    const theme = themes.find((candidate) => file && candidate?.iconsIncluded?.includes(file));
    return theme?.icons && file ? pointDocumentAt(theme.icons + file, host) : null;
  };
  const rootId = (document.data.relationships?.navigation.data as { id: string }[])[0].id;
  const shortcuts = document.included.filter((record) => record.type === 'brelvik.core.shortcuts');
  const root = shortcuts.find((record) => record.id === rootId);
  const children = (root?.relationships?.children?.data ?? []) as { id: string }[];
  return children.slice(0, 5).map((child) => {
    const attributes = shortcuts.find((record) => record.id === child.id)?.attributes;
    return { title: attributes?.title ?? '', icon: iconUrl(attributes?.icon) };
  });
}

/** Milliseconds from navigation start until every title is on screen, and the gzip size of the JS it loaded. */
async function coldStart(browser: Browser, url: string, titles: string[]): Promise<{ time: number; size: number }> {
  // A fresh context each time: empty cache and storage, as on a first launch.
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 375, height: 740 } });
  // A member who has seen the tour: the menu is what the first screen shows.
  await context.addInitScript(() =>
    localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })),
  );
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
    }
  });
  await page.goto(url);
  await page.waitForFunction(
    (expected) => expected.every((title) => document.body.innerText.includes(title)),
    titles,
    { timeout: 60_000 },
  );
  const time = await page.evaluate(() => performance.now());
  const size = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { time, size };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

it('cold start to the first menu drawn', async () => {
  const port = await freePort();
  const tabs = await menuTabs(`localhost:${port}`);
  const titles = tabs.map((tab) => tab.title);
  const buildRoot = await mkdtemp(path.join(os.tmpdir(), 'orlune-bench-'));
  const appDir = path.join(buildRoot, 'app');
  const settings = { ...readBuildSettings({}), serverApiEndpoint: `localhost:${port}`, release: true };
  await run('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', appDir, '--emptyOutDir'], {
    cwd: projectRoot,
    // A release carries the packaged configuration, which is what the figure is about.
    env: { ...buildEnv, BRELVIK_SERVER_API_ENDPOINT: settings.serverApiEndpoint, BRELVIK_RELEASE: 'true' },
  });
  await run(
    'npx',
    ['vite', 'build', '--config', 'bench/cold-start/vite.peer.config.ts', '--outDir', path.join(appDir, 'bench-peer')],
    { cwd: projectRoot, env: { ...buildEnv, PEER_TABS: JSON.stringify(tabs) } },
  );
  expect(await readdir(path.join(appDir, 'bench-peer'))).toContain('index.html');

  const services = await startLocalServices({ port, distDir: appDir, settings });
  const browser = await launchChromium();
  try {
    const ours: { time: number; size: number }[] = [];
    const peer: { time: number; size: number }[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      ours.push(await coldStart(browser, `${services.origin}/`, titles));
      peer.push(await coldStart(browser, `${services.origin}/bench-peer/`, titles));
    }
    report('cold start to first menu', median(ours.map((r) => r.time)), median(peer.map((r) => r.time)), milliseconds);
    report('first-load JS (gzip)', ours[0].size, peer[0].size, kilobytes);
  } finally {
    await browser.close();
    await services.close();
    await rm(buildRoot, { recursive: true, force: true });
  }
});
