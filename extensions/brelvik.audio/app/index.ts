/*
 * Gathers what the audio extension offers to others and ties the playback service to the app's
 * life. It is registered before the app mounts, and one shared release destroys it on unmount and
 * on the restart action.
 */
import { createDestroyTrackPlayerMiddleware } from './middleware';
import { trackPlayerService } from './services/engine';

export {
  CAPABILITY_JUMP_BACKWARD,
  CAPABILITY_JUMP_FORWARD,
  CAPABILITY_NEXT,
  CAPABILITY_PAUSE,
  CAPABILITY_PLAY,
  CAPABILITY_PREVIOUS,
  CAPABILITY_SEEK_TO,
  CAPABILITY_STOP,
  STATE_BUFFERING,
  STATE_CONNECTING,
  STATE_NONE,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_READY,
  STATE_STOPPED,
} from './const';
export { TrackPlayerBase, type TrackPlayerBaseProps, type TrackPlayerBaseState } from './components/TrackPlayerBase';
export { trackPlayer, trackPlayerService } from './services/engine';
export type { PlaybackService } from './services/trackPlayerService';
export type { PlayerOptions, PlaybackStateValue, Progress, Track } from '@adapters/track-player/types';

/**
 * Callers do not wait for the result, so a failure is logged here instead of becoming an unhandled
 * rejection.
 */
const release = () => void trackPlayerService.destroy().catch((error: unknown) => console.error('Audio player release failed:', error));

export const destroyTrackPlayerMiddleware = createDestroyTrackPlayerMiddleware(release);

export const middleware = [destroyTrackPlayerMiddleware];

export function appWillMount(): void {
  // Does not load the engine: the registration is remembered until first use.
  trackPlayerService.register();
}

export const appWillUnmount = release;
