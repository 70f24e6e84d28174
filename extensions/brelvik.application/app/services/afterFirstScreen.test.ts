/*
 * Checks that `afterFirstScreen` holds back until the init queue completes. A minimal store stands
 * in for Redux, and the tests drive it by reporting names one at a time.
 */
import type { State } from '@brelvik/core';
import { afterFirstScreen } from './afterFirstScreen';

/** A store of nothing but the init queue, reported entry by entry. */
function queueStore(queue: Record<string, boolean>) {
  let state: State = { 'brelvik.application': { appInitQueue: queue } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    // State must change before the listeners run, since they read it back through `getState`.
    // Updating `queue` as well carries earlier flags into the next report.
    report: (name: string) => {
      state = { 'brelvik.application': { appInitQueue: { ...queue, [name]: true } } };
      queue = { ...queue, [name]: true };
      listeners.forEach((listener) => listener());
    },
  };
}

describe('after the first screen', () => {
  it('waits for every init-queue entry, then for a painted frame', async () => {
    const store = queueStore({ 'brelvik.application': false, 'brelvik.auth': false });
    const done = vi.fn();
    void afterFirstScreen(store).then(done);
    store.report('brelvik.application');
    // Fifty milliseconds of real time gives a promise that resolved too early the chance to call
    // `done`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).not.toHaveBeenCalled();
    store.report('brelvik.auth');
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
  });

  it('waits only for a frame when the queue is complete already', async () => {
    // No report is ever made, so waiting on the subscription would hang this test.
    await expect(afterFirstScreen(queueStore({ 'brelvik.auth': true }))).resolves.toBeUndefined();
  });
});
