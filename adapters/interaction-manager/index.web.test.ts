// @ts-expect-error -- a deep module of the package, outside what its exports and types name
import { InteractionManager as StackInteractionManager } from '../../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';
import { createInteractionManager, InteractionManager } from './index.web';

/**
 * Collects the scheduled flushes instead of starting timers, so a test decides when the current
 * events have ended.
 */
function manager() {
  const pending: (() => void)[] = [];
  const interactions = createInteractionManager((run) => pending.push(run));
  const flush = async () => {
    // `splice(0)` empties the list before anything runs, so a flush scheduled by one of these runs
    // waits for the next call.
    for (const run of pending.splice(0)) run();
    await Promise.resolve();
  };
  return { interactions, flush };
}

describe('the interaction manager', () => {
  it('runs a task after the current events when nothing is running', async () => {
    const { interactions, flush } = manager();
    const task = vi.fn();
    interactions.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    await flush();
    expect(task).toHaveBeenCalledOnce();
  });

  it('holds tasks until every open handle is cleared, then runs them in order', async () => {
    const { interactions, flush } = manager();
    const ran: string[] = [];
    const transition = interactions.createInteractionHandle();
    const other = interactions.createInteractionHandle();
    const done = interactions.runAfterInteractions(() => ran.push('first'));
    interactions.runAfterInteractions(() => ran.push('second'));
    // Nothing is pending here: with two handles open, adding a task schedules no flush. Clearing
    // the first leaves one open, so only the second clear schedules the run of both tasks.
    await flush();
    interactions.clearInteractionHandle(transition);
    await flush();
    expect(ran).toEqual([]);
    interactions.clearInteractionHandle(other);
    await flush();
    expect(ran).toEqual(['first', 'second']);
    // The deferred task can be awaited because it has a `then`; this line would hang if running
    // the task did not resolve it.
    await done;
  });

  it('drops a cancelled task', async () => {
    const { interactions, flush } = manager();
    const task = vi.fn();
    // The flush is already scheduled when the task is cancelled, so it still runs but finds an
    // empty queue.
    interactions.runAfterInteractions(task).cancel();
    await flush();
    expect(task).not.toHaveBeenCalled();
  });

  it('is the one the stack navigator reads from react-native', () => {
    // It must be the same object, not just one that behaves alike: each manager counts its own
    // handles, so a transition opened on another would hold back nothing here.
    expect(StackInteractionManager).toBe(InteractionManager);
  });
});
