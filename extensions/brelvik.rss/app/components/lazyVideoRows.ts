import { lazyComponent } from '@brelvik/ui';
import type { VideoRowProps } from '../services/videoRowProps';

// The video lists' shared rows load with the first of those screens, not with the app.
const rows = () => import('./VideoRows');
export const LargeVideoRow = lazyComponent<VideoRowProps>(() => rows().then((module) => module.LargeVideoRow));
export const SmallVideoRow = lazyComponent<VideoRowProps>(() => rows().then((module) => module.SmallVideoRow));

/** Starts loading both rows; each gives the same promise every time. */
export function preloadVideoRows(): void {
  LargeVideoRow.load().catch(() => undefined);
  SmallVideoRow.load().catch(() => undefined);
}
