import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { rename } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { projectRoot } from '../aliases';
import { readBuildSettings, type BuildSettings } from '../build-settings';
import { startLocalServices, type LocalServices, type LocalServicesOptions } from '../local-services/server';

const run = promisify(execFile);

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH.');
}

/**
 * Headless Chromium that reaches for nothing but the pages it is sent to: this machine's network is closed.
 * `extraArgs` are further switches, such as the fake camera a call test needs.
 */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** Chromium's own camera and microphone, a test pattern and a tone, allowed without asking. */
export const FAKE_MEDIA_DEVICES = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * The moment every browser test's clock starts from, and the page's time zone. The sample times are
 * written relative to the services' day and the page reads them against its own clock, so the two
 * clocks start together here; what the pages show then is the same on whatever day the tests run.
 */
export const TEST_NOW = new Date('2027-01-01T16:00:00Z');
export const TEST_TIME_ZONE = 'Europe/Oslo';

/**
 * A browser context on the test clock, started at `now` (the services' clock, when the page
 * talks to them) and running on at the real pace, so that timers and animations behave.
 */
export async function newTestContext(browser: Browser, options: BrowserContextOptions = {}, now = TEST_NOW): Promise<BrowserContext> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 375, height: 740 },
    timezoneId: TEST_TIME_ZONE,
    ...options,
  });
  await context.clock.install({ time: now });
  return context;
}

const builds = new Map<string, Promise<string>>();

/**
 * This worker's port for its local services: the browser test files run in parallel workers, each
 * serving its own, and the port is built into the app, so one per worker keeps its builds reusable.
 */
export function workerPort(): number {
  const ports = inject('ports');
  return ports[(Number(process.env.VITEST_POOL_ID ?? 1) - 1) % ports.length];
}

/**
 * Builds the app once per distinct set of build settings, pointed at this
 * worker's local services port, and gives the output folder. A build made
 * for an earlier file of the worker is used again.
 */
export function buildApp(overrides: Partial<BuildSettings> = {}): Promise<string> {
  // Built as `PORT=<port> npm start` builds it: the port alone points the app at the services.
  const portEnv = { PORT: String(workerPort()) };
  const settings: BuildSettings = { ...readBuildSettings(portEnv), ...overrides };
  const key = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  let build = builds.get(key);
  if (!build) {
    const outDir = path.join(inject('buildRoot'), key);
    // Built aside and moved in whole, so that a folder that is there is a finished build.
    const partDir = `${outDir}.part`;
    // Vite refuses a second build of the project while one runs; the workers' builds go to folders
    // of their own, so they may run together.
    build = existsSync(outDir)
      ? Promise.resolve(outDir)
      : // Development mode turns on the app's own development checks (such as the store's check of its
        // reducers' declared action types); NODE_ENV below keeps React's release build.
        run('npx', ['vite', 'build', '--mode', 'development', '--bypass-lock', '--logLevel', 'error', '--outDir', partDir, '--emptyOutDir'], {
          cwd: projectRoot,
          env: {
            ...process.env,
            // The test runner's NODE_ENV=test would give the page React's development build.
            NODE_ENV: 'production',
            ...portEnv,
            BRELVIK_SERVER_API_ENDPOINT: overrides.serverApiEndpoint,
            BRELVIK_APP_ID: settings.appId,
            BRELVIK_APP_TOKEN: settings.authorization,
            BRELVIK_RELEASE: String(settings.release),
            BRELVIK_PRODUCTION: String(settings.production),
            BRELVIK_REQUEST_TIMEOUT: String(settings.requestTimeout),
          },
        }).then(async () => {
          await rename(partDir, outDir);
          return outDir;
        });
    builds.set(key, build);
  }
  return build;
}

export type AppSession = {
  services: LocalServices;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console message the page wrote. */
  consoleMessages: string[];
  close: () => Promise<void>;
};

type SessionOptions = {
  build?: Partial<BuildSettings>;
  services?: Omit<LocalServicesOptions, 'port' | 'distDir' | 'settings'>;
  /** Browser context settings over the defaults, such as `timezoneId` or `viewport`. */
  context?: BrowserContextOptions;
  /** Further Chromium switches. */
  browserArgs?: readonly string[];
};

/** Serves a build of the app on this worker's port and opens it in headless Chromium. */
export async function openApp({ build, services: serviceOptions, context: contextOptions, browserArgs }: SessionOptions = {}): Promise<AppSession> {
  const distDir = await buildApp(build);
  const settings = { ...readBuildSettings({}), ...build };
  const services = await startLocalServices({ ...serviceOptions, port: workerPort(), distDir, settings, now: TEST_NOW });
  let browser: Browser | undefined;
  try {
    browser = await launchChromium(browserArgs);
    const context = await newTestContext(browser, contextOptions, services.now());
    const page = await context.newPage();
    const consoleMessages: string[] = [];
    page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => consoleMessages.push(`pageerror: ${error.message}`));
    await page.goto(`${services.origin}/`);
    const opened = browser;
    return {
      services,
      browser,
      context,
      page,
      consoleMessages,
      close: async () => {
        await opened.close();
        await services.close();
      },
    };
  } catch (error) {
    // The test never gets the session to close: free the worker's port for its next test.
    await browser?.close();
    await services.close();
    throw error;
  }
}

export type TestPageServer = {
  services: LocalServices;
  browser: Browser;
  /** A context of the browser on the test clock, agreeing with the services'. */
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
};

/**
 * Builds the test page in `e2e/<name>/` beside the app, serves both with the
 * local services and starts Chromium; the page is at `<origin>/<name>/index.html`.
 */
export async function serveTestPage(name: string): Promise<TestPageServer> {
  const appDir = await buildApp();
  await run('npx', ['vite', 'build', '--bypass-lock', '--config', `e2e/${name}/vite.config.ts`, '--outDir', path.join(appDir, name)], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(workerPort()) },
  });
  const services = await startLocalServices({ port: workerPort(), distDir: appDir, settings: readBuildSettings({}), now: TEST_NOW });
  const browser = await launchChromium();
  return { services, browser, newContext: (options) => newTestContext(browser, options, services.now()) };
}

export { expectAccessible } from './accessibility';

/** The accessible name of a content row: the texts it shows, `title` first, in whatever case the row draws it. */
export const articleName = (title: string): RegExp => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`, 'i');

/**
 * The app past its welcome tour: opened, the finished tour stored before every
 * load's scripts run (the first load may still write its own entries while the
 * next one starts), and loaded again until the launch screen has gone.
 */
export async function openAppPastTour(options: SessionOptions = {}): Promise<AppSession> {
  const session = await openApp(options);
  await finishTourOnEveryLoad(session.context);
  await session.page.reload();
  await session.page.waitForSelector('#splash', { state: 'detached' });
  return session;
}

/**
 * Marks the welcome tour finished before the app's own scripts run on every load of the context,
 * so the first load's writes cannot overwrite it. Frames (a web view's sandboxed page) are left alone.
 */
export async function finishTourOnEveryLoad(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Pages of no origin of their own, such as about:blank, have no storage to write to.
    if (window !== window.top || window.origin === 'null') return;
    localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true }));
  });
}
