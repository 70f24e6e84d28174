import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { projectRoot } from '../aliases';
import { pointDocumentAt } from '../build-settings';

type Resource = {
  type: string;
  id: string;
  attributes?: { title?: string; icon?: string; icons?: string; iconsIncluded?: string[] };
  relationships?: Record<string, { data: unknown }>;
};

export type Tab = { title: string; icon: string | null };

/**
 * The first five children of the packaged menu's root, what a tab bar shows
 * first: each one's title and the address of its icon on the services at
 * `host`, from the active theme's icons over the default theme's.
 */
export async function menuTabs(host: string): Promise<Tab[]> {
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

/** A built script: its size gzipped and the rendered size of each module in it. */
export type BuiltChunk = { gzip: number; modules: Record<string, number> };
/** Built scripts by their address below the build's base. */
export type BuiltScripts = Map<string, BuiltChunk>;

type Output = { output: { type: string; fileName: string; code?: string; modules?: Record<string, { renderedLength: number }> }[] };

function scriptsOf(result: Awaited<ReturnType<typeof build>>, base: string): BuiltScripts {
  const outputs = (Array.isArray(result) ? result : [result]) as Output[];
  const scripts: BuiltScripts = new Map();
  for (const item of outputs.flatMap((output) => output.output)) {
    if (item.type !== 'chunk' || item.code === undefined) continue;
    const modules = Object.fromEntries(Object.entries(item.modules ?? {}).map(([id, module]) => [id, module.renderedLength]));
    scripts.set(base + item.fileName, { gzip: gzipSync(item.code).length, modules });
  }
  return scripts;
}

/**
 * Builds the release app (the packaged configuration, pointed at
 * `serverApiEndpoint`) into `appDir` and the bare peer page beside it, in
 * `appDir/bench-peer`, and gives the scripts of each.
 */
export async function buildAppAndPeer(
  appDir: string,
  serverApiEndpoint: string,
  tabs: Tab[],
): Promise<{ app: BuiltScripts; peer: BuiltScripts }> {
  // Both configurations read their settings from the environment when they load.
  const saved = { ...process.env };
  Object.assign(process.env, {
    // React and the other libraries in their release builds on both sides.
    NODE_ENV: 'production',
    BRELVIK_RELEASE: 'true',
    BRELVIK_SERVER_API_ENDPOINT: serverApiEndpoint,
    PEER_TABS: JSON.stringify(tabs),
  });
  try {
    const app = await build({
      root: projectRoot,
      configFile: path.join(projectRoot, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir: appDir, emptyOutDir: true },
    });
    const peer = await build({
      configFile: path.join(projectRoot, 'bench/cold-start/vite.peer.config.ts'),
      logLevel: 'error',
      build: { outDir: path.join(appDir, 'bench-peer') },
    });
    return { app: scriptsOf(app, '/'), peer: scriptsOf(peer, '/bench-peer/') };
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/** How long no new script may be asked for before the first screen counts as settled. */
const SETTLED_MS = 1_000;

/**
 * Opens `url` in a fresh context, as on a first launch by a member who has
 * seen the tour: the milliseconds from navigation start until every title is
 * on screen (a page watcher notes the moment), and the addresses (path only)
 * of the scripts the page asked for until it settled. The page is never
 * granted idle time, so the code an app fetches while idle for screens not
 * yet opened never counts, whatever the timing.
 */
export async function loadFirstScreen(browser: Browser, url: string, titles: string[]): Promise<{ time: number; scripts: string[] }> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 375, height: 740 } });
  await context.addInitScript(() =>
    localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })),
  );
  // Given as source text: the runner's transpiler would wrap named functions in a helper the page lacks.
  await context.addInitScript(`(() => {
    window.requestIdleCallback = () => 0;
    const expected = ${JSON.stringify(titles)};
    const observer = new MutationObserver(() => {
      if (window.firstScreenAt !== undefined || !document.body) return;
      if (!expected.every((title) => document.body.innerText.includes(title))) return;
      window.firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
  const page = await context.newPage();
  const scripts: string[] = [];
  let lastRequestAt = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(new URL(request.url()).pathname);
    lastRequestAt = Date.now();
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { firstScreenAt?: number }).firstScreenAt !== undefined, undefined, {
    timeout: 60_000,
  });
  while (Date.now() - lastRequestAt < SETTLED_MS) await new Promise((resolve) => setTimeout(resolve, 100));
  const time = await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
  await context.close();
  return { time, scripts };
}

/** The gzip bytes of the loaded scripts. */
export const gzipSize = (built: BuiltScripts, loaded: readonly string[]): number =>
  [...new Set(loaded)].reduce((sum, address) => sum + (built.get(address)?.gzip ?? 0), 0);

/** The modules of the loaded scripts, by their path below node_modules or the project, with their rendered sizes. */
export function loadedModules(built: BuiltScripts, loaded: readonly string[]): Map<string, number> {
  const modules = new Map<string, number>();
  for (const address of new Set(loaded)) {
    for (const [id, size] of Object.entries(built.get(address)?.modules ?? {})) {
      const name = id.includes('/node_modules/') ? id.slice(id.lastIndexOf('/node_modules/') + 1) : path.relative(projectRoot, id);
      modules.set(name, (modules.get(name) ?? 0) + size);
    }
  }
  return modules;
}

/** The `count` largest of our modules that the peer does not load, largest first. */
export function largestAdded(ours: Map<string, number>, peer: Map<string, number>, count: number): [string, number][] {
  return [...ours]
    .filter(([name]) => !peer.has(name))
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, count);
}

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
