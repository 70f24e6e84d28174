import { TrackPlayer } from '@adapters/track-player';
import { createPlaybackService } from './trackPlayerService';

/** The app's one audio engine; other extensions reach it only through this extension. */
export const trackPlayer = TrackPlayer;

/** The app's one playback service, from the app's mount to its unmount or restart. */
export const trackPlayerService = createPlaybackService(TrackPlayer);
