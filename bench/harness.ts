import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Benchmarks measure ours against a peer in the same run and print one line
 * `bench <name>: <ratio>x (<ours> vs <peer>)`; a ratio above 1 means we are
 * slower or larger.
 */
export const milliseconds = (value: number): string => `${value.toFixed(2)} ms`;

/** Two decimals; a ratio far below 1, which would print as 0.00, keeps two significant digits. */
const formatRatio = (ratio: number): string => (ratio < 0.01 ? ratio.toPrecision(2) : ratio.toFixed(2));

export function report(
  name: string,
  ours: number,
  peer: number,
  describe: (value: number) => string = milliseconds,
): void {
  console.log(`bench ${name}: ${formatRatio(ours / peer)}x (${describe(ours)} vs ${describe(peer)})`);
}

type Rounds = { rounds?: number; warmup?: number };

/**
 * Median times of `rounds` measurements of each side after `warmup`
 * unmeasured ones. Ours and the peer are measured alternately so that machine
 * noise hits both; each measurement gives its own time in milliseconds.
 */
async function alternate(
  measureOurs: () => Promise<number>,
  measurePeer: () => Promise<number>,
  { rounds = 15, warmup = 3 }: Rounds,
): Promise<{ ours: number; peer: number }> {
  for (let i = 0; i < warmup; i++) {
    await measureOurs();
    await measurePeer();
  }
  const oursTimes: number[] = [];
  const peerTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    oursTimes.push(await measureOurs());
    peerTimes.push(await measurePeer());
  }
  return { ours: median(oursTimes), peer: median(peerTimes) };
}

const timed = (work: () => unknown) => async (): Promise<number> => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

/** Median time of a run of `work` for ours and the peer. */
export function timePair(ours: () => unknown, peer: () => unknown, options: Rounds = {}): Promise<{ ours: number; peer: number }> {
  return alternate(timed(ours), timed(peer), options);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const microseconds = (value: number): string => `${(value * 1000).toFixed(1)} µs`;

/** Mounts `element` in a fresh root of the page, rendered and committed at once; the result unmounts it. */
export function mount(element: ReactNode): () => void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  withoutAct(() => flushSync(() => root.render(element)));
  return () => {
    withoutAct(() => root.unmount());
    container.remove();
  };
}

// Rendered outside act(), as the app renders; in a test environment React would warn of every update.
function withoutAct(work: () => void): void {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasActEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    work();
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  }
}

/**
 * Median times of the first render of two trees, mounted alternately. Only
 * drawing and mounting are timed; each tree is unmounted, and scheduled work
 * is let run, before the next one.
 */
export function timeFirstRenders(
  ours: () => ReactNode,
  peer: () => ReactNode,
  options: Rounds = {},
): Promise<{ ours: number; peer: number }> {
  const firstRender = (draw: () => ReactNode) => async (): Promise<number> => {
    const start = performance.now();
    const unmount = mount(draw());
    const time = performance.now() - start;
    unmount();
    await new Promise((resolve) => setTimeout(resolve));
    return time;
  };
  return alternate(firstRender(ours), firstRender(peer), options);
}
