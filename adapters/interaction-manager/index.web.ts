/*
 * Queues tasks while any interaction handle is open and runs them in one batch, in order, once
 * none is. Adding a task or clearing a handle asks for a flush, with at most one scheduled at a
 * time. The flush checks the handles again, since one may have opened meanwhile; the tasks then
 * wait for a later clear.
 */
import type { DeferredTask, InteractionManagerService } from './types';

export type { DeferredTask, InteractionManagerService } from './types';

/**
 * react-native-web has no interaction manager: this one keeps React Native's
 * rules, so that work asked to wait for a screen transition waits for it.
 */
export function createInteractionManager(schedule: (run: () => void) => void = (run) => setTimeout(run, 0)): InteractionManagerService {
  const open = new Set<number>();
  let lastHandle = 0;
  type Waiting = { task: () => unknown; resolve: () => void; reject: (error: unknown) => void };
  let waiting: Waiting[] = [];
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    if (open.size > 0) return;
    const batch = waiting;
    // Replaced before the tasks run, so a task added by one of them goes to the next flush, and
    // cancelling one of this batch comes too late.
    waiting = [];
    for (const { task, resolve, reject } of batch) {
      try {
        Promise.resolve(task()).then(resolve, reject);
      } catch (error) {
        // A task that throws rejects only its own promise; the rest of the batch still runs.
        reject(error);
      }
    }
  };
  const scheduleFlush = () => {
    if (scheduled || open.size > 0 || waiting.length === 0) return;
    scheduled = true;
    schedule(flush);
  };

  return {
    runAfterInteractions(task = () => undefined): DeferredTask {
      const entry = { task } as Waiting;
      const promise = new Promise<void>((resolve, reject) => Object.assign(entry, { resolve, reject }));
      waiting.push(entry);
      scheduleFlush();
      return {
        then: promise.then.bind(promise),
        cancel: () => {
          // The promise of a task cancelled in time stays pending, as nothing is left to settle
          // it.
          waiting = waiting.filter((candidate) => candidate !== entry);
        },
      };
    },
    createInteractionHandle() {
      lastHandle += 1;
      open.add(lastHandle);
      return lastHandle;
    },
    clearInteractionHandle(handle) {
      open.delete(handle);
      scheduleFlush();
    },
  };
}

export const InteractionManager = createInteractionManager() satisfies InteractionManagerService;
