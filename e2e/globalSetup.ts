import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePort } from './freePort';

declare module 'vitest' {
  export interface ProvidedContext {
    buildRoot: string;
    port: number;
  }
}

export default async function setup(project: TestProject) {
  const buildRoot = await mkdtemp(path.join(os.tmpdir(), 'orlune-e2e-'));
  project.provide('buildRoot', buildRoot);
  project.provide('port', await freePort());
  return async () => {
    await rm(buildRoot, { recursive: true, force: true });
  };
}
