import { TrackPlayer } from '@adapters/track-player';
import { createPlaybackService } from './trackPlayerService';

/** What loads with the first use of the audio player. */
export const loaded = { engine: TrackPlayer, createPlaybackService };
