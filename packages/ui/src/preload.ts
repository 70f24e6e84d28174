import { Connectivity } from '@adapters/connectivity';

/** Loaders of the code that is loaded on first use, in the order they were made. */
const preloads: (() => Promise<unknown>)[] = [];

/** Adds a loader that `preloadLazyCode` runs; a loader gives the same promise each time once it has loaded. */
export function registerPreload(load: () => Promise<unknown>): void {
  preloads.push(load);
}

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2_000 });
  else setTimeout(run, 200);
};

/**
 * Loads every code loaded on first use, one at a time while the app is idle,
 * so that a screen opened later, offline, has its code already. A load that
 * fails stops the round; it goes on when the connection returns.
 */
export function preloadLazyCode(schedule: IdleScheduler = whenIdle): void {
  let next = 0;
  const step = () => {
    if (next >= preloads.length) return;
    preloads[next]().then(
      () => {
        next++;
        schedule(step);
      },
      () => {
        const stop = Connectivity.onReconnect(() => {
          stop();
          schedule(step);
        });
      },
    );
  };
  schedule(step);
}
