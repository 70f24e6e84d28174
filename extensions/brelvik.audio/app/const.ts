/*
 * Constants for playback states and player capabilities. The player base stores the state an
 * engine event carries unchanged and compares it with STATE_PLAYING, so a string that differed
 * from the engine's would make a press play instead of pause.
 */
import type { CapabilityValue, PlaybackStateValue } from '@adapters/track-player/types';


// The engine's own values (the adapter's names), under this extension's names.
export const STATE_NONE: PlaybackStateValue = 'none';
/**
 * Also the state a player starts in.
 */
export const STATE_STOPPED: PlaybackStateValue = 'stopped';
export const STATE_PAUSED: PlaybackStateValue = 'paused';
export const STATE_PLAYING: PlaybackStateValue = 'playing';
export const STATE_READY: PlaybackStateValue = 'ready';
/**
 * Set by a player while its track loads.
 */
export const STATE_BUFFERING: PlaybackStateValue = 'buffering';
export const STATE_CONNECTING: PlaybackStateValue = 'connecting';

export const CAPABILITY_PLAY: CapabilityValue = 'play';
export const CAPABILITY_PAUSE: CapabilityValue = 'pause';
export const CAPABILITY_STOP: CapabilityValue = 'stop';
export const CAPABILITY_NEXT: CapabilityValue = 'skip-to-next';
export const CAPABILITY_PREVIOUS: CapabilityValue = 'skip-to-previous';
export const CAPABILITY_JUMP_FORWARD: CapabilityValue = 'jump-forward';
export const CAPABILITY_JUMP_BACKWARD: CapabilityValue = 'jump-backward';
export const CAPABILITY_SEEK_TO: CapabilityValue = 'seek-to';
