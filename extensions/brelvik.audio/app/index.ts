import { createDestroyTrackPlayerMiddleware } from './middleware';
import { trackPlayerService } from './services/engine';

export * from './const';
export { TrackPlayerBase, type TrackPlayerBaseProps, type TrackPlayerBaseState } from './components/TrackPlayerBase';
export { trackPlayer, trackPlayerService } from './services/engine';
export type { PlaybackService } from './services/trackPlayerService';
export type { PlayerOptions, PlaybackStateValue, Progress, Track } from '@adapters/track-player/types';

export const destroyTrackPlayerMiddleware = createDestroyTrackPlayerMiddleware(trackPlayerService);

export const middleware = [destroyTrackPlayerMiddleware];

export function appWillMount(): void {
  trackPlayerService.register();
}

export function appWillUnmount(): void {
  trackPlayerService.destroy().catch((error: unknown) => console.error('Releasing the audio player failed:', error));
}
