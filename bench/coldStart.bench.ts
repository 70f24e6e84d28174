// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { readBuildSettings } from '../build-settings';
import { freePort } from '../e2e/freePort';
import { launchChromium } from '../e2e/harness';
import { startLocalServices } from '../local-services/server';
import { buildAppAndPeer, gzipSize, kilobytes, loadFirstScreen, menuTabs } from './firstLoad';
import { median, milliseconds, report } from './harness';

const ROUNDS = 7;

it('cold start to the first menu drawn', async () => {
  // The port is settled before anything is built: `host` goes into the icon addresses and the
  // app's build, so the services must later listen on this same port.
  const port = await freePort();
  const host = `localhost:${port}`;
  const tabs = await menuTabs(host);
  const titles = tabs.map((tab) => tab.title);
  const buildRoot = await mkdtemp(path.join(os.tmpdir(), 'orlune-bench-'));
  const appDir = path.join(buildRoot, 'app');
  // A release carries the packaged configuration, which is what the figure is about.
  const built = await buildAppAndPeer(appDir, host, tabs);
  const settings = { ...readBuildSettings({}), serverApiEndpoint: host, release: true };
  const services = await startLocalServices({ port, distDir: appDir, settings });
  const browser = await launchChromium();
  try {
    const ours: { time: number; scripts: string[] }[] = [];
    const peer: { time: number; scripts: string[] }[] = [];
    // A fresh context each time: empty cache and storage, as on a first launch.
    for (let i = 0; i < ROUNDS; i++) {
      // App and peer take turns within a round, so a slow spell of the machine falls on both
      // rather than on one side's whole series.
      ours.push(await loadFirstScreen(browser, `${services.origin}/`, titles));
      peer.push(await loadFirstScreen(browser, `${services.origin}/bench-peer/`, titles));
    }
    report('cold start to first menu', median(ours.map((r) => r.time)), median(peer.map((r) => r.time)), milliseconds);
    // The sizes use the scripts asked for in the first round, looked up in the build's own output;
    // the times above use the median of all rounds.
    report('first-load JS (gzip)', gzipSize(built.app, ours[0].scripts), gzipSize(built.peer, peer[0].scripts), kilobytes);
  } finally {
    // This also runs when a round fails, so neither the browser, the server nor the build folder
    // outlives the test.
    await browser.close();
    await services.close();
    await rm(buildRoot, { recursive: true, force: true });
  }
});
