import { Restart } from '@adapters/restart';
import { mayCarryCredential } from '@brelvik/core';
import type { DownloadedUpdate, RemoteUpdate, UpdateService } from './types';

export type * from './types';

/**
 * A page's script is whatever its origin serves. A new version is there when
 * the served page loads other scripts than the running one; installing it
 * means loading the page again. The origin serves one deployment, so the key
 * is not sent anywhere.
 */
const scriptsOf = (doc: Document): string =>
  Array.from(doc.querySelectorAll('script[src]'), (script) => new URL(script.getAttribute('src') ?? '', location.href).href)
    .sort()
    .join(' ');

/**
 * New scripts are trusted as the page itself is: only from its own origin, and
 * only over HTTPS (a loopback origin excepted, where nothing crosses a network).
 */
function assertTrusted(addresses: readonly string[]): void {
  if (!mayCarryCredential(location.href)) {
    throw new Error('Updates are refused over an insecure connection');
  }
  const foreign = addresses.find((address) => new URL(address).origin !== location.origin);
  if (foreign) throw new Error(`Update refused: ${foreign} is not served by this origin`);
}

async function checkForUpdate(_deploymentKey: string): Promise<RemoteUpdate | null> {
  const response = await fetch(location.pathname, { cache: 'no-store', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`Update check failed with status ${response.status}`);
  const served = new DOMParser().parseFromString(await response.text(), 'text/html');
  const label = scriptsOf(served);
  if (label === '' || label === scriptsOf(document)) return null;
  assertTrusted(label.split(' '));
  return { label };
}

async function download(update: RemoteUpdate): Promise<DownloadedUpdate> {
  // Warms the browser's cache so that the restart starts on the new files at once.
  await Promise.all(update.label.split(' ').map((address) => fetch(address, { credentials: 'same-origin' })));
  return { label: update.label };
}

// One restart for the whole app: the restart adapter's page reload.
const restartApp = (): void => Restart.restart();

export const Updates = {
  notifyAppReady: async () => undefined,
  // A page may reload at any time.
  allowRestart: () => undefined,
  checkForUpdate,
  download,
  // The next load of the page gets the new version by itself.
  install: async (_update, mode) => {
    if (mode === 'immediate') restartApp();
  },
  restartApp,
} satisfies UpdateService;
