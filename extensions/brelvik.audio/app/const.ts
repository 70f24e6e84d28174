import { Capability, PlaybackState } from '@adapters/track-player';
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.audio');

export const STATE_NONE = PlaybackState.None;
export const STATE_STOPPED = PlaybackState.Stopped;
export const STATE_PAUSED = PlaybackState.Paused;
export const STATE_PLAYING = PlaybackState.Playing;
export const STATE_READY = PlaybackState.Ready;
export const STATE_BUFFERING = PlaybackState.Buffering;
export const STATE_CONNECTING = PlaybackState.Connecting;

export const CAPABILITY_PLAY = Capability.Play;
export const CAPABILITY_PAUSE = Capability.Pause;
export const CAPABILITY_STOP = Capability.Stop;
export const CAPABILITY_NEXT = Capability.SkipToNext;
export const CAPABILITY_PREVIOUS = Capability.SkipToPrevious;
export const CAPABILITY_JUMP_FORWARD = Capability.JumpForward;
export const CAPABILITY_JUMP_BACKWARD = Capability.JumpBackward;
export const CAPABILITY_SEEK_TO = Capability.SeekTo;

/** The id of a track whose player names none of its own. */
export const DEFAULT_TRACK_ID = 'audio-player-track-id';

/** The view hears of engine states at most this often. */
export const PLAYBACK_STATE_THROTTLE_MS = 100;
