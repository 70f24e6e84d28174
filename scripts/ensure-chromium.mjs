// Browser tests drive the system's Chromium, never a browser downloaded by a test tool.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * Folders are tried in PATH order and both names within each, so an earlier folder wins over an
 * earlier name.
 */
function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        // Throws when the file is absent or not executable, so getting past it is the success
        // case.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

const names = ['chromium', 'chromium-browser'];
// A non-empty CHROMIUM_PATH settles the matter without a search.
if (process.env.CHROMIUM_PATH || findOnPath(names)) process.exit(0);

/**
 * Windows has no getuid; the optional call then gives undefined and isRoot is false.
 */
const isRoot = process.getuid?.() === 0;
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
if (isRoot && hasApt) {
  console.log('Chromium is missing: installing the Debian package "chromium"…');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // A failing apt-get has already thrown by now; success still depends on finding the executable.
  if (findOnPath(names)) process.exit(0);
}
console.error(
  'Browser tests need Chromium. Install the Debian package "chromium" (apt-get install chromium) ' +
    'or set CHROMIUM_PATH to a Chromium executable.',
);
process.exit(1);
