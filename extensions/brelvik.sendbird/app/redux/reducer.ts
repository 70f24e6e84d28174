/*
 * Keeps the chat state: messages by channel url, the channel list, the active channel, the
 * connection status and the search results. A chat action is offered to each field in turn, and a
 * field it does not concern keeps its old reference. That lets the reducer compare references at
 * the end and return the very state object it was given when nothing changed.
 */
import type { ChatMessage, GroupChannel } from '@adapters/chat';
import { takesOnly } from '@brelvik/reducers';
import { preventStateRehydration } from 'brelvik.redux';
import type { UnknownAction } from 'redux';
import { CONNECTION_STATUSES, type ConnectionStatus } from '../const';
import {
  CHANNEL_CREATED,
  CHANNEL_MESSAGES_LOADED,
  CHANNEL_UPDATED,
  CHANNELS_LOADED,
  CHANNELS_SEARCH_LOADED,
  CHAT_ACTION_TYPES,
  CLEAR_CHANNEL_SEARCH,
  CONNECTION_STATUS_CHANGE,
  NEW_MESSAGE_ADDED,
  SET_ACTIVE_CHANNEL,
} from './actionTypes';

export type ChannelEntry = { channel: GroupChannel; changedAt: Date };
export type SearchEntry = { channel: GroupChannel };

export type ChatState = {
  /**
   * Keyed by channel url. New messages go in front and appended loads behind, so a list runs
   * newest first as long as the loads do.
   */
  messages: Record<string, ChatMessage[]>;
  channels: ChannelEntry[];
  activeChannel: string;
  connectionStatus: ConnectionStatus;
  channelsSearch: SearchEntry[];
};

export const initialState: ChatState = {
  messages: {},
  channels: [],
  activeChannel: '',
  connectionStatus: CONNECTION_STATUSES.DISCONNECTED,
  channelsSearch: [],
};

type ChatAction = UnknownAction & { payload?: unknown; append?: boolean };

/**
 * Stamps the time at which the entry enters the state, so an update makes a new entry even for the
 * same channel object.
 */
const entryOf = (channel: GroupChannel): ChannelEntry => ({ channel, changedAt: new Date() });

function messages(state: ChatState['messages'], action: ChatAction): ChatState['messages'] {
  if (action.type === CHANNEL_MESSAGES_LOADED) {
    const { messages: loaded, channelId, append } = action.payload as { messages: ChatMessage[]; channelId: string; append?: boolean };
    // A plain load replaces the list and an appended one extends it: with [9] stored, loading [3,
    // 2] gives [3, 2], and appending [1] then gives [3, 2, 1].
    return { ...state, [channelId]: append ? [...(state[channelId] ?? []), ...loaded] : loaded };
  }
  if (action.type === NEW_MESSAGE_ADDED) {
    const { message, channelId } = action.payload as { message: ChatMessage; channelId: string };
    return { ...state, [channelId]: [message, ...(state[channelId] ?? [])] };
  }
  return state;
}

function channels(state: ChannelEntry[], action: ChatAction): ChannelEntry[] {
  switch (action.type) {
    case CHANNEL_CREATED: {
      const channel = action.payload as GroupChannel;
      // A channel already listed leaves the array itself in place, so neither the order nor the
      // reference changes.
      return state.some((entry) => entry.channel.url === channel.url) ? state : [entryOf(channel), ...state];
    }
    case CHANNELS_LOADED: {
      const loaded = (action.payload as GroupChannel[]).map(entryOf);
      return action.append ? [...state, ...loaded] : loaded;
    }
    case CHANNEL_UPDATED: {
      const channel = action.payload as GroupChannel;
      // Dropping the old entry first keeps the url from being listed twice: updating b in [a, b]
      // gives [b, a], and updating an unlisted z gives [z, a, b].
      return [entryOf(channel), ...state.filter((entry) => entry.channel.url !== channel.url)];
    }
    default:
      return state;
  }
}

const chat = takesOnly(CHAT_ACTION_TYPES, (state: ChatState = initialState, action: ChatAction): ChatState => {
  const { type, payload } = action;
  // Most dispatches are not chat's: any action but its own passes without a look at the state.
  if (!CHAT_ACTION_TYPES.has(type)) return state;
  // Clearing a search that is already empty keeps the old array, since a new empty one would count
  // as a change below.
  const next: ChatState = {
    messages: messages(state.messages, action),
    channels: channels(state.channels, action),
    activeChannel: type === SET_ACTIVE_CHANNEL ? (payload as string) : state.activeChannel,
    connectionStatus: type === CONNECTION_STATUS_CHANGE ? (payload as ConnectionStatus) : state.connectionStatus,
    channelsSearch:
      type === CHANNELS_SEARCH_LOADED
        ? (payload as GroupChannel[]).map((channel) => ({ channel }))
        : type === CLEAR_CHANNEL_SEARCH && state.channelsSearch.length > 0
          ? []
          : state.channelsSearch,
  };
  // Comparing by reference is enough because the parts above return their input when they have
  // nothing to do; a part that always copied would defeat it.
  const unchanged = (Object.keys(next) as (keyof ChatState)[]).every((key) => next[key] === state[key]);
  return unchanged ? state : next;
});

// Nothing of a chat run is kept for the next start.
export const reducer = preventStateRehydration(chat);
