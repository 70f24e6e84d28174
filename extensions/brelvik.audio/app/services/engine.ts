import { createLazyPlayback } from './lazyEngine';

/** The app's one audio engine and its one playback service; other extensions reach them only through this extension. */
export const { trackPlayer, trackPlayerService } = createLazyPlayback(() => import('./playback').then((module) => module.loaded));
