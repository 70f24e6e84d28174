import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    buildRoot: string;
    port: number;
  }
}

/** A port that is free now; every browser test of the run serves the app on it. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, 'localhost', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export default async function setup(project: TestProject) {
  const buildRoot = await mkdtemp(path.join(os.tmpdir(), 'orlune-e2e-'));
  project.provide('buildRoot', buildRoot);
  project.provide('port', await freePort());
  return async () => {
    await rm(buildRoot, { recursive: true, force: true });
  };
}
