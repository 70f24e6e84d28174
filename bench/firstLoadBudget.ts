// The first-load budget `npm test` holds: the script the first screen of the
// packaged configuration loads, gzipped, may be at most LIMIT times the bare
// page's (the cold-start benchmark's peer). Sizes do not depend on the
// machine, so this is a check, not a timing. The aim is 1.5x; LIMIT holds
// what has been reached and comes down as more of the first load moves out.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { readBuildSettings } from '../build-settings';
import { freePort } from '../e2e/freePort';
import { launchChromium } from '../e2e/harness';
import { startLocalServices } from '../local-services/server';
import { buildAppAndPeer, gzipSize, kilobytes, largestAdded, loadedModules, loadFirstScreen, menuTabs } from './firstLoad';

const LIMIT = 2.01;
const LISTED = 12;

const port = await freePort();
const host = `localhost:${port}`;
const tabs = await menuTabs(host);
const buildRoot = await mkdtemp(path.join(os.tmpdir(), 'orlune-budget-'));
const appDir = path.join(buildRoot, 'app');
let failed = false;
try {
  const built = await buildAppAndPeer(appDir, host, tabs);
  const services = await startLocalServices({
    port,
    distDir: appDir,
    settings: { ...readBuildSettings({}), serverApiEndpoint: host, release: true },
  });
  const browser = await launchChromium();
  try {
    const titles = tabs.map((tab) => tab.title);
    const ours = await loadFirstScreen(browser, `${services.origin}/`, titles);
    const peer = await loadFirstScreen(browser, `${services.origin}/bench-peer/`, titles);
    const oursSize = gzipSize(built.app, ours.scripts);
    const peerSize = gzipSize(built.peer, peer.scripts);
    const ratio = oursSize / peerSize;
    const figures = `${kilobytes(oursSize)} vs ${kilobytes(peerSize)} for the bare page, ${ratio.toFixed(2)}x of at most ${LIMIT}x`;
    if (ratio <= LIMIT) {
      console.log(`first-load JS within its budget: ${figures}`);
    } else {
      failed = true;
      const added = largestAdded(loadedModules(built.app, ours.scripts), loadedModules(built.peer, peer.scripts), LISTED);
      console.error(`first-load JS over its budget: ${figures}. The largest modules the bare page does not load (bytes before gzip):`);
      for (const [name, size] of added) console.error(`  ${String(size).padStart(8)}  ${name}`);
    }
  } finally {
    await browser.close();
    await services.close();
  }
} finally {
  await rm(buildRoot, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
