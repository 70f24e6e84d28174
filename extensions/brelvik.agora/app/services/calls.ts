import type { AlertService } from '@adapters/alert';
import { REMOTE_VIDEO_STATE, type VideoCallConfiguration, type VideoCallEvent } from '@adapters/video-call';
import { translate } from '../i18n/translate';

/** The engine's events the screen follows. */
export const EVENTS = {
  REMOTE_USER_JOINED: 'UserJoined',
  REMOTE_USER_LEFT: 'UserOffline',
  LOCAL_USER_JOINED_CHANNEL: 'JoinChannelSuccess',
  LOCAL_USER_LEFT_CHANNEL: 'LeaveChannel',
  REMOTE_VIDEO_STATE_CHANGED: 'RemoteVideoStateChanged',
} as const satisfies Record<string, VideoCallEvent>;

export const REMOTE_VIDEO_STATES = REMOTE_VIDEO_STATE;

/** The engine's configuration for one-to-one calls in portrait. */
export function getAgoraConfig(appId: string): VideoCallConfiguration {
  return {
    appid: appId,
    channelProfile: 0,
    videoEncoderConfig: { width: 720, height: 1080, bitrate: 1, frameRate: 30, orientationMode: 2 },
    // The engine's own defaults.
    audioProfile: 0,
    audioScenario: 0,
  };
}

type CallUser = { legacyId?: unknown } | null | undefined;

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

function showAlert(alerts: AlertService, title: string, message: string): void {
  alerts.alert(title, message, [{ text: 'Ok', style: 'cancel' }], { cancelable: true });
}

/**
 * The channel both sides of a call compute alike: the two legacy ids, the
 * smaller first, without a separator. Numbers compare as numbers, anything
 * else as text, so both devices order the pair the same way. Without either
 * id there is no channel, and the user is told so.
 */
export function resolveChannelName(user: CallUser, remoteUser: CallUser, alerts: AlertService): string | undefined {
  const own = user?.legacyId;
  const remote = remoteUser?.legacyId;
  if (isMissing(own) || isMissing(remote)) {
    showAlert(alerts, translate('missingUidErrorTitle'), translate('missingUidErrorMessage'));
    return undefined;
  }
  const isRemoteFirst =
    typeof own === 'number' && typeof remote === 'number' ? remote < own : String(remote) < String(own);
  return isRemoteFirst ? `${String(remote)}${String(own)}` : `${String(own)}${String(remote)}`;
}

/** The own id in the channel: the legacy id as a whole number, else a random one from 0 to 99. */
export function callUserId(user: CallUser, random: () => number = Math.random): number {
  const uid = Number.parseInt(String(user?.legacyId ?? ''), 10);
  return Number.isNaN(uid) || uid === 0 ? Math.floor(random() * 100) : uid;
}

export function connectionFailedAlert(alerts: AlertService): void {
  showAlert(alerts, translate('localUserFailsToConnectTitle'), translate('localUserFailsToConnectMessage'));
}

export function authFailedAlert(alerts: AlertService): void {
  showAlert(alerts, translate('userNotAuthenticatedTitle'), translate('userNotAuthenticatedMessage'));
}
