import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.sendbird');

export const CHAT_CONVERSATION_SCREEN = ext('ChatWindowScreen');
export const PHOTO_FULL_SCREEN = ext('PhotoFullScreen');

export const CONNECTION_STATUSES = {
  ONLINE: 'online',
  OFFLINE: 'offline',
  CONNECTED: 'connected',
  CONNECTING: 'connecting',
  DISCONNECTED: 'disconnected',
} as const;

export type ConnectionStatus = 'connected' | 'connecting' | 'disconnected';

/** The Android notification channel that chat pushes arriving in the background are shown on. */
export const NOTIFICATION_CHANNEL = {
  channelId: 'SENDBIRD',
  channelName: 'SENDBIRD_CHANNEL',
  channelDescription: 'A channel for sendbid pushes',
};
