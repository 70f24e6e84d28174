import type { AppStore } from '@brelvik/core';
import { getAppInitQueueComplete } from '../redux/selectors';

const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Resolves once the first screen is on the display: the init queue is
 * complete, so the navigation root has drawn its navigators, and a frame has
 * been painted since. Start-up work that screen does not need waits for it
 * rather than competing with it for the network and the main thread.
 */
export function afterFirstScreen(store: Pick<AppStore, 'getState' | 'subscribe'>): Promise<void> {
  if (getAppInitQueueComplete(store.getState())) return afterNextPaint();
  return new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!getAppInitQueueComplete(store.getState())) return;
      unsubscribe();
      resolve();
    });
  }).then(afterNextPaint);
}
