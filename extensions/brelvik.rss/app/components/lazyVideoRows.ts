import { lazyComponent } from '@brelvik/ui';
import type { VideoRowProps } from '../services/videoRowProps';

// The video lists' shared rows load with the first of those screens, not with the app.
export const LargeVideoRow = lazyComponent<VideoRowProps>(() => import('./VideoRows').then((module) => module.LargeVideoRow));
export const SmallVideoRow = lazyComponent<VideoRowProps>(() => import('./VideoRows').then((module) => module.SmallVideoRow));

/**
 * Starts loading both rows; a list's module calls it as it loads, so that its
 * rows draw at once. A row that still lacks its code offers its own retry.
 */
export function preloadVideoRows(): void {
  LargeVideoRow.load().catch(() => undefined);
  SmallVideoRow.load().catch(() => undefined);
}
