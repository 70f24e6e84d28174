/*
 * Fixes the timing of a lock that admits one scan flow at a time: further reads are refused while
 * the flow runs and for 2000 ms after it settles, whether it succeeds or fails. Fake timers move
 * the clock, and their async form also lets promise callbacks run between steps.
 */
import { createScanLock } from './scanLock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const deferred = () => {
  // The promise executor runs synchronously, so settle is set before it is spread below.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('the scan lock', () => {
  it.each([
    ['succeeds', (flow: ReturnType<typeof deferred>) => flow.resolve()],
    ['fails', (flow: ReturnType<typeof deferred>) => flow.reject(new Error('not a loyalty code'))],
  ])('takes one of two quick reads and is released 2000 ms after the flow %s', async (_, settle) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const changes: boolean[] = [];
    const lock = createScanLock((isLocked) => changes.push(isLocked));
    const flow = deferred();
    const started = vi.fn(() => flow.promise);

    expect(lock.take(started)).toBe(true);
    expect(lock.take(started)).toBe(false);
    // 5000 ms is longer than the delay, which shows that the wait counts from the end of the flow
    // and not from the take.
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toHaveBeenCalledTimes(1);
    expect(lock.isLocked).toBe(true);

    settle(flow);
    // 1999 ms and then 1 ms pin the release to exactly 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(lock.take(started)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(lock.isLocked).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('is released after a flow that throws at once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lock = createScanLock(() => undefined);
    // Throws before any promise exists; an error escaping take would fail the test here.
    lock.take(() => JSON.parse('not json'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(lock.isLocked).toBe(false);
  });

  it('calls nothing back once the screen is gone', async () => {
    const onChange = vi.fn();
    const lock = createScanLock(onChange);
    lock.take(() => undefined);
    lock.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    // The single call is the one made on taking the lock; the release must stay silent after
    // dispose.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
