import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Benchmarks measure ours against a peer in the same run and print one line
 * `bench <name>: <ratio>x (<ours> vs <peer>)`; a ratio above 1 means we are
 * slower or larger.
 */
export const milliseconds = (value: number): string => `${value.toFixed(2)} ms`;

export function report(
  name: string,
  ours: number,
  peer: number,
  describe: (value: number) => string = milliseconds,
): void {
  console.log(`bench ${name}: ${(ours / peer).toFixed(2)}x (${describe(ours)} vs ${describe(peer)})`);
}

/**
 * Median time of `rounds` runs of `work` after `warmup` unmeasured ones.
 * Ours and the peer are timed alternately so that machine noise hits both.
 */
export async function timePair(
  ours: () => unknown,
  peer: () => unknown,
  { rounds = 15, warmup = 3 }: { rounds?: number; warmup?: number } = {},
): Promise<{ ours: number; peer: number }> {
  for (let i = 0; i < warmup; i++) {
    await ours();
    await peer();
  }
  const oursTimes: number[] = [];
  const peerTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let start = performance.now();
    await ours();
    oursTimes.push(performance.now() - start);
    start = performance.now();
    await peer();
    peerTimes.push(performance.now() - start);
  }
  return { ours: median(oursTimes), peer: median(peerTimes) };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const microseconds = (value: number): string => `${(value * 1000).toFixed(1)} µs`;

/**
 * `report` for a ratio far below 1, which two decimals would print as 0.00:
 * the ratio keeps two significant digits.
 */
export function reportSmallRatio(
  name: string,
  ours: number,
  peer: number,
  describe: (value: number) => string = milliseconds,
): void {
  console.log(`bench ${name}: ${(ours / peer).toPrecision(2)}x (${describe(ours)} vs ${describe(peer)})`);
}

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
export async function timeFirstRenders(
  ours: () => ReactNode,
  peer: () => ReactNode,
  { rounds = 15, warmup = 3 }: { rounds?: number; warmup?: number } = {},
): Promise<{ ours: number; peer: number }> {
  const firstRender = async (draw: () => ReactNode): Promise<number> => {
    const start = performance.now();
    const unmount = mount(draw());
    const time = performance.now() - start;
    unmount();
    await new Promise((resolve) => setTimeout(resolve));
    return time;
  };
  for (let i = 0; i < warmup; i++) {
    await firstRender(ours);
    await firstRender(peer);
  }
  const oursTimes: number[] = [];
  const peerTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    oursTimes.push(await firstRender(ours));
    peerTimes.push(await firstRender(peer));
  }
  return { ours: median(oursTimes), peer: median(peerTimes) };
}
