/*
 * Reads chat's part of the app state. The selectors go through chatState, which falls back to the
 * initial state as long as chat's slice is not filled, so they answer then too: no channels, no
 * messages, disconnected.
 */
import type { ChatMessage, GroupChannel } from '@adapters/chat';
import { sliceOf, type State } from '@brelvik/core';
import { CONNECTION_STATUSES, ext } from '../const';
import { initialState, type ChannelEntry, type ChatState } from './reducer';

/**
 * One shared array, so repeated reads of a channel without messages give the same reference and do
 * not look like a change.
 */
const NO_MESSAGES: ChatMessage[] = [];

function chatState(state: State): ChatState {
  const slice = sliceOf<ChatState>(state, ext());
  // The reducer's states all have a channels array, so its absence marks a slice that is not
  // filled yet.
  return slice.channels ? (slice as ChatState) : initialState;
}

/**
 * -Infinity sorts behind any real time. Two channels without messages subtract to NaN, which sort
 * takes as equal, so they keep their stored order.
 */
const lastMessageTime = (entry: ChannelEntry) => entry.channel.lastMessage?.createdAt ?? -Infinity;

/** Newest last message first; channels without a message go last. */
export const byLastMessage = (entries: ChannelEntry[]): ChannelEntry[] =>
  [...entries].sort((a, b) => lastMessageTime(b) - lastMessageTime(a));

export const getChannelMessages = (channel: Pick<GroupChannel, 'url'> | null | undefined, state: State): ChatMessage[] =>
  (channel && chatState(state).messages[channel.url]) || NO_MESSAGES;

/**
 * The default order copies before sorting, so each call returns a new array even when the state is
 * unchanged.
 */
export const getChannels = (state: State, order: (entries: ChannelEntry[]) => ChannelEntry[] = byLastMessage): ChannelEntry[] =>
  order(chatState(state).channels);

export const getSearchedChannels = (state: State) => chatState(state).channelsSearch;

/**
 * Finds only channels in the loaded list; messages stored for a url do not make its channel known
 * here.
 */
export const getChannel = (channelUrl: string, state: State): ChannelEntry | undefined =>
  chatState(state).channels.find((entry) => entry.channel.url === channelUrl);

export const getConnectionState = (state: State) => chatState(state).connectionStatus;
export const isConnected = (state: State) => getConnectionState(state) === CONNECTION_STATUSES.CONNECTED;
export const isConnecting = (state: State) => getConnectionState(state) === CONNECTION_STATUSES.CONNECTING;
export const isDisconnected = (state: State) => getConnectionState(state) === CONNECTION_STATUSES.DISCONNECTED;

export const getActiveChannelId = (state: State) => chatState(state).activeChannel;
export const getActiveChannel = (state: State): ChannelEntry | undefined => getChannel(getActiveChannelId(state), state);
