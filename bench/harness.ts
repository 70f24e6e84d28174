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
