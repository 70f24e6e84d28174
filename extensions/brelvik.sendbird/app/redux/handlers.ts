/*
 * Supplies the callbacks for the chat client's events in two steps: the outer function takes
 * dispatch, and getState where the state matters, and the inner one takes what the event brings.
 * The state is read when the event arrives, so a callback registered once keeps following the
 * active channel.
 */
import type { ChatMessage, GroupChannel } from '@adapters/chat';
import type { AppDispatch, State } from '@brelvik/core';
import { CHAT_CONVERSATION_SCREEN, CONNECTION_STATUSES } from '../const';
import type { SendBirdWrapper } from '../services/SendBird';
import { setConnectionState, setNewMessage, updateChannel } from './actions';
import { getActiveChannelId } from './selectors';

type Route = { name?: string } | undefined;

/** Turns the chat client's events into the chat state's actions. */
export function createHandlers(sendBird: SendBirdWrapper, getCurrentRoute: () => Route) {
  return {
    onMessageReceivedHandler: (dispatch: AppDispatch, getState: () => State) => (channel: GroupChannel, message: ChatMessage) => {
      // Only the conversation on screen keeps messages; the others reload when opened.
      if (channel.url === getActiveChannelId(getState())) dispatch(setNewMessage(channel, message));
    },
    onChannelChangedHandler: (dispatch: AppDispatch, getState: () => State) => (channel: GroupChannel) => {
      const activeChannel = getActiveChannelId(getState());
      const route = getCurrentRoute();
      dispatch(updateChannel(channel));
      // Both conditions count: the active channel can stay set while another screen is showing,
      // and its messages must not be marked read then. The list update above happens either way.
      if (route?.name === CHAT_CONVERSATION_SCREEN && channel.url === activeChannel) {
        // Marking read is best effort: the handler does not wait for it, and a failure is dropped
        // instead of becoming an unhandled rejection.
        sendBird.markMessagesRead(channel.url).catch(() => undefined);
      }
    },
    onTypingStatusUpdatedHandler: (dispatch: AppDispatch) => (channel: GroupChannel) => dispatch(updateChannel(channel)),
    onReconnectStarted: (dispatch: AppDispatch) => () => dispatch(setConnectionState(CONNECTION_STATUSES.CONNECTING)),
    onReconnectSucceeded: (dispatch: AppDispatch) => () => dispatch(setConnectionState(CONNECTION_STATUSES.CONNECTED)),
    onReconnectFailed: (dispatch: AppDispatch) => () => dispatch(setConnectionState(CONNECTION_STATUSES.DISCONNECTED)),
  };
}

export type ChatHandlers = ReturnType<typeof createHandlers>;
