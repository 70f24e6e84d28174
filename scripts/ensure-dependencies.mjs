// Installs the dependencies when they are missing or older than the lock file, so that
// `npm start` and `npm test` work from a fresh clone. Plain Node: nothing installed is needed.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const modifiedAt = (file) => {
  try {
    return statSync(path.join(root, file)).mtimeMs;
  } catch {
    return undefined;
  }
};

// npm writes this file last, once every package of the lock file is in place.
const installedAt = modifiedAt('node_modules/.package-lock.json');
const lockedAt = modifiedAt('package-lock.json');

const readPackages = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8')).packages ?? {};

/** A lock file touched after the install (a checkout, `npm install`) may still name what is installed. */
function installedMatchesLock() {
  try {
    const installed = readPackages('node_modules/.package-lock.json');
    return Object.entries(readPackages('package-lock.json')).every(
      // Optional packages for other platforms are left out of an install.
      ([where, entry]) => where === '' || installed[where]?.version === entry.version || (entry.optional === true && !(where in installed)),
    );
  } catch {
    return false;
  }
}

const isStale = installedAt === undefined || (lockedAt !== undefined && installedAt < lockedAt && !installedMatchesLock());
if (isStale) {
  console.log(
    installedAt === undefined
      ? 'Installing the dependencies with npm ci (about half a minute)…'
      : 'package-lock.json changed: installing the dependencies again with npm ci (about half a minute)…',
  );
  // Some packages ask for Node 22 (EBADENGINE): on the Node 20 this project runs on they work,
  // so npm's warnings are left out and only its progress and errors are shown.
  console.log('npm\'s warnings that some packages want Node 22 are harmless here and are not shown.');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error', '--progress=true'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed: the dependencies could not be installed.');
    process.exit(result.status ?? 1);
  }
}
