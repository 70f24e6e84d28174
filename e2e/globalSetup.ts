import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { ensureCertificate } from '../local-services/certificate';
import { CERTIFICATE_DIR } from '../local-services/server';
import { freePort } from './freePort';

declare module 'vitest' {
  export interface ProvidedContext {
    buildRoot: string;
    /** One port per worker, each for that worker's local services. */
    ports: number[];
  }
}

export default async function setup(project: TestProject) {
  const buildRoot = await mkdtemp(path.join(os.tmpdir(), 'orlune-e2e-'));
  project.provide('buildRoot', buildRoot);
  const workers = Math.max(1, project.config.maxWorkers || 1);
  const ports = new Set<number>();
  while (ports.size < workers) ports.add(await freePort());
  project.provide('ports', [...ports]);
  // Made once before the workers start, so that none reads a half-written one.
  await ensureCertificate(CERTIFICATE_DIR);
  return async () => {
    await rm(buildRoot, { recursive: true, force: true });
  };
}
