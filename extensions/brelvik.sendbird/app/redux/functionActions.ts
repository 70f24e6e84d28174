/*
 * Wraps the chat service's calls in thunks that wait for the answer, dispatch it for the reducer
 * to store and complete with that same action. When a call fails, the thunk rejects before its
 * dispatch, so the state stays as it was and the caller gets the error. The plain action creators
 * are returned beside the thunks, so callers work with one object.
 */
import type { GroupChannel, GroupChannelListQuery, PreviousMessageListQuery } from '@adapters/chat';
import type { AppDispatch } from '@brelvik/core';
import type { PickedImage, SendBirdWrapper } from '../services/SendBird';
import { clearChannelSearch, setActiveChannel, setConnectionState, setNewMessage, updateChannel } from './actions';
import { CHANNEL_CREATED, CHANNEL_MESSAGES_LOADED, CHANNELS_LOADED, CHANNELS_SEARCH_LOADED } from './actionTypes';

/** What a function action completes with: the action it dispatched, which carries the result as `payload`. */
export type Dispatched<T> = { type: string; payload: T };

/** The action creators that call the chat service; each dispatches one action with the service's answer. */
export function createChatActions(sendBird: SendBirdWrapper) {
  // Waits for the dispatch but drops its result: whatever the middleware chain gives back, the
  // caller gets the action itself with its typed payload.
  const dispatchWith = <T>(dispatch: AppDispatch, action: Dispatched<T>): Promise<Dispatched<T>> =>
    Promise.resolve(dispatch(action)).then(() => action);

  return {
    setConnectionState,
    clearChannelSearch,
    setNewMessage,
    updateChannel,
    setActiveChannel,
    loadChannelMessages: (channel: GroupChannel, query: PreviousMessageListQuery, append = false) => async (dispatch: AppDispatch) => {
      const messages = await sendBird.getChannelMessages(query);
      // Here append travels inside the payload, which is where the reducer's messages part reads
      // it.
      return dispatchWith(dispatch, { type: CHANNEL_MESSAGES_LOADED, payload: { messages, channelId: channel.url, append } });
    },
    searchChannelsPerNickname: (text: string) => async (dispatch: AppDispatch) =>
      dispatchWith(dispatch, { type: CHANNELS_SEARCH_LOADED, payload: await sendBird.searchConversationsPerNickname(text, 3) }),
    sendMessage: (channel: GroupChannel, text: string) => async (dispatch: AppDispatch) =>
      dispatchWith(dispatch, setNewMessage(channel, await sendBird.sendMessage(text, channel))),
    sendFileMessage: (channel: GroupChannel, image: PickedImage, onProgress: (event: { loaded: number; total: number }) => void) =>
      async (dispatch: AppDispatch) => dispatchWith(dispatch, setNewMessage(channel, await sendBird.sendFileMessage(image, channel, onProgress))),
    loadChannels: (query: GroupChannelListQuery, append = false) => async (dispatch: AppDispatch) => {
      const channels = await sendBird.getUserChatList(query);
      // The payload is the bare channel array, so append sits beside it on the action; the
      // reducer's channels part looks for it there.
      const action = { type: CHANNELS_LOADED, payload: channels, append };
      await dispatch(action);
      return action;
    },
    loadChannel: (channelUrl: string) => async (dispatch: AppDispatch) => {
      const channel = await sendBird.getChannelPerId(channelUrl);
      // Turns a missing channel into a rejection, so that no empty payload reaches the reducer,
      // which reads the channel's url.
      if (!channel) throw new Error(`No channel ${channelUrl}`);
      return dispatchWith(dispatch, updateChannel(channel));
    },
    /** Completes with nothing when the service left the partner out of the channel. */
    createChannel: (ownId: string, partnerId: string) => async (dispatch: AppDispatch): Promise<Dispatched<GroupChannel> | undefined> => {
      const channel = await sendBird.createDirectChat(ownId, partnerId);
      // A count of 1 means the user is alone in the channel and nothing is dispatched; 2 goes
      // through. The negated form would also stop a missing count.
      if (!(channel.memberCount > 1)) return undefined;
      return dispatchWith(dispatch, { type: CHANNEL_CREATED, payload: channel });
    },
  };
}

export type ChatActions = ReturnType<typeof createChatActions>;
