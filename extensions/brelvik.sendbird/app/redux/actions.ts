/*
 * Builds the plain actions that carry a finished value into the chat state, without calling the
 * chat service.
 */
import type { ChatMessage, GroupChannel } from '@adapters/chat';
import type { ConnectionStatus } from '../const';
import { CHANNEL_UPDATED, CLEAR_CHANNEL_SEARCH, CONNECTION_STATUS_CHANGE, NEW_MESSAGE_ADDED, SET_ACTIVE_CHANNEL } from './actionTypes';

export const setConnectionState = (status: ConnectionStatus) => ({ type: CONNECTION_STATUS_CHANGE, payload: status });
export const clearChannelSearch = () => ({ type: CLEAR_CHANNEL_SEARCH });
/**
 * Of the channel only the url is used: it becomes the key under which the reducer files the
 * message.
 */
export const setNewMessage = (channel: Pick<GroupChannel, 'url'>, message: ChatMessage) => ({
  type: NEW_MESSAGE_ADDED,
  payload: { message, channelId: channel.url },
});
export const updateChannel = (channel: GroupChannel) => ({ type: CHANNEL_UPDATED, payload: channel });
export const setActiveChannel = (channelUrl: string) => ({ type: SET_ACTIVE_CHANNEL, payload: channelUrl });

