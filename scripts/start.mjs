// `npm start`: builds the app as members get it (a production release on the packaged
// configuration) and serves it with the local services. `BRELVIK_DEVELOPMENT=true npm start`
// builds the development app instead: it fetches its configuration and runs in preview mode.
// A BRELVIK_RELEASE or BRELVIK_PRODUCTION of its own wins over either.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const isDevelopment = ['true', '1'].includes(process.env.BRELVIK_DEVELOPMENT ?? '');
const membersBuild = isDevelopment ? 'false' : 'true';
const env = {
  ...process.env,
  BRELVIK_RELEASE: process.env.BRELVIK_RELEASE ?? membersBuild,
  BRELVIK_PRODUCTION: process.env.BRELVIK_PRODUCTION ?? membersBuild,
};

console.log(isDevelopment ? 'Building the development app…' : 'Building the app as members get it (production release)…');
const windows = process.platform === 'win32';
const run = (command, args) => spawnSync(command, args, { cwd: root, env, stdio: 'inherit', shell: windows });

const build = run('vite', ['build']);
if (build.status !== 0) process.exit(build.status ?? 1);
const served = run('tsx', ['local-services/main.ts']);
process.exit(served.status ?? 1);
