/*
 * Checks chat's reducer, selectors, thunks and handlers without a real service. The first group
 * feeds lists of actions through the reducer and looks at the state that comes out. The second
 * puts a chat double behind the SendBird wrapper and uses a hand-made dispatch that reduces into a
 * local variable, so the handlers and selectors read what earlier actions left there.
 */
import { createChatDouble } from '@adapters/chat/testing';
import type { ChatMessage, GroupChannel } from '@adapters/chat';
import type { AppDispatch, State } from '@brelvik/core';
import { createSendBird } from '../services/SendBird';
import { setActiveChannel, setNewMessage, updateChannel } from './actions';
import { createChatActions } from './functionActions';
import { CHANNEL_CREATED, CHANNEL_MESSAGES_LOADED, CHANNELS_LOADED, CHANNELS_SEARCH_LOADED, CLEAR_CHANNEL_SEARCH } from './actionTypes';
import { createHandlers } from './handlers';
import { initialState, reducer, type ChatState } from './reducer';
import { getActiveChannel, getChannelMessages, getChannels, isConnected, isConnecting } from './selectors';

/**
 * Fills in only the fields the reducer and selectors read. Leaving out lastAt makes a channel
 * without a last message.
 */
const channel = (url: string, lastAt?: number) => ({ url, lastMessage: lastAt === undefined ? undefined : { createdAt: lastAt } }) as GroupChannel;
/**
 * The id doubles as the creation time, so message(2) is newer than message(1).
 */
const message = (messageId: number) => ({ messageId, createdAt: messageId }) as ChatMessage;
/**
 * Folds the actions over the state in their order; passing from lets a test go on from an earlier
 * result.
 */
const run = (actions: object[], from: ChatState = initialState) => actions.reduce<ChatState>((state, action) => reducer(state, action as never), from);
/**
 * Puts the chat state under the extension's key, where the selectors look for it.
 */
const wrap = (chat: ChatState): State => ({ 'brelvik.sendbird': chat });

describe('the chat state', () => {
  it.each([
    ['a new message with none stored', [setNewMessage(channel('a'), message(1))], { a: [message(1)] }],
    ['a new message goes first', [setNewMessage(channel('a'), message(1)), setNewMessage(channel('a'), message(2))], { a: [message(2), message(1)] }],
    [
      'a load replaces, an appended load goes after',
      [
        setNewMessage(channel('a'), message(9)),
        { type: CHANNEL_MESSAGES_LOADED, payload: { messages: [message(3), message(2)], channelId: 'a', append: false } },
        { type: CHANNEL_MESSAGES_LOADED, payload: { messages: [message(1)], channelId: 'a', append: true } },
      ],
      { a: [message(3), message(2), message(1)] },
    ],
    ['an appended load with none stored', [{ type: CHANNEL_MESSAGES_LOADED, payload: { messages: [message(1)], channelId: 'b', append: true } }], { b: [message(1)] }],
  ])('messages: %s', (_, actions, expected) => {
    // Compares the whole map, so a message filed under a wrong channel would fail the case too.
    expect(run(actions).messages).toEqual(expected);
  });

  // These cases pin the stored order: created and updated channels go in front, appended ones
  // behind, and creating a channel that is already listed moves nothing.
  it.each([
    ['a created channel already listed stays put', [{ type: CHANNELS_LOADED, payload: [channel('a'), channel('b')] }, { type: CHANNEL_CREATED, payload: channel('b') }], ['a', 'b']],
    ['a created channel goes first', [{ type: CHANNELS_LOADED, payload: [channel('a')] }, { type: CHANNEL_CREATED, payload: channel('c') }], ['c', 'a']],
    ['an update of an unlisted channel goes first', [{ type: CHANNELS_LOADED, payload: [channel('a')] }, updateChannel(channel('z'))], ['z', 'a']],
    ['an update moves a listed channel first', [{ type: CHANNELS_LOADED, payload: [channel('a'), channel('b')] }, updateChannel(channel('b'))], ['b', 'a']],
    ['an appended load gives one flat list', [{ type: CHANNELS_LOADED, payload: [channel('a')] }, { type: CHANNELS_LOADED, payload: [channel('b'), channel('c')], append: true }], ['a', 'b', 'c']],
    ['a load without append replaces', [{ type: CHANNELS_LOADED, payload: [channel('a')] }, { type: CHANNELS_LOADED, payload: [channel('b')] }], ['b']],
  ])('channels: %s', (_, actions, expected) => {
    // Only the urls are compared, because changedAt holds the time of the run.
    expect(run(actions).channels.map((entry) => entry.channel.url)).toEqual(expected);
  });

  it('keeps the search results until cleared', () => {
    const searched = run([{ type: CHANNELS_SEARCH_LOADED, payload: [channel('a')] }]);
    expect(searched.channelsSearch).toEqual([{ channel: channel('a') }]);
    // Starts from the searched state, since clearing a state without results would prove nothing.
    expect(run([{ type: CLEAR_CHANNEL_SEARCH }], searched).channelsSearch).toEqual([]);
  });

  it('sorts channels newest message first on each read, without changing the stored order', () => {
    // The channel without a message sits in the middle, so it can reach the end only through
    // sorting: the times 3, 1 and none give new, old, none.
    const state = run([{ type: CHANNELS_LOADED, payload: [channel('old', 1), channel('none'), channel('new', 3)] }]);
    expect(getChannels(wrap(state)).map((entry) => entry.channel.url)).toEqual(['new', 'old', 'none']);
    // Sorting in place would turn this into new, old, none as well.
    expect(state.channels.map((entry) => entry.channel.url)).toEqual(['old', 'none', 'new']);
  });

  it('reads the active channel, its messages and the connection', () => {
    const state = run([{ type: CHANNELS_LOADED, payload: [channel('a')] }, setActiveChannel('a'), setNewMessage(channel('a'), message(1))]);
    expect(getActiveChannel(wrap(state))?.channel.url).toBe('a');
    expect(getChannelMessages(channel('a'), wrap(state))).toEqual([message(1)]);
    // A channel that has no messages gives an empty list, not undefined, so callers can go through
    // it without a check.
    expect(getChannelMessages(channel('x'), wrap(state))).toEqual([]);
    // No status action was run, so the state is still disconnected and both answers are false.
    expect([isConnected(wrap(state)), isConnecting(wrap(state))]).toEqual([false, false]);
    // An app state without chat's slice takes the fallback to the initial state.
    expect(isConnected({})).toBe(false);
  });
});

describe('the chat actions and handlers', () => {
  // Realm and user id come back joined in the ids used below, as in 7-1001.
  const maria = { id: '1001', realm: { id: '7' } };

  async function setUp(options: Parameters<typeof createChatDouble>[0] = {}) {
    const double = createChatDouble(options);
    const sendBird = createSendBird({ chat: double.service, platform: 'android' });
    await sendBird.init({ appId: 'app', user: maria });
    let state = initialState;
    const dispatched: { type: string }[] = [];
    // Reduces before it returns its promise, so a test can read the new state right after a
    // dispatch it did not await.
    const dispatch = vi.fn((action: { type: string }) => {
      dispatched.push(action);
      state = reducer(state, action as never);
      return Promise.resolve(action);
    });
    // getState has to be a function: each dispatch replaces the state variable, and a value copied
    // here would stay at the initial state.
    return { double, sendBird, dispatch: dispatch as unknown as AppDispatch, dispatched, getState: () => wrap(state), actions: createChatActions(sendBird) };
  }

  it('creates a channel with the partner and dispatches it', async () => {
    const { actions, dispatch, getState } = await setUp();
    const result = await actions.createChannel('7-1001', '7-1003')(dispatch);
    // Two members pass the thunk's check for more than one, so the channel is dispatched and
    // listed.
    expect(result?.payload.memberCount).toBe(2);
    expect(getChannels(getState())).toHaveLength(1);
  });

  it('dispatches nothing and completes with none when the partner is left out', async () => {
    const { actions, dispatch, dispatched } = await setUp({ isPartnerLeftOut: true });
    // The double leaves the partner out, the member count does not exceed 1, and the thunk ends
    // before its dispatch.
    expect(await actions.createChannel('7-1001', '7-1003')(dispatch)).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('passes a failed send to the caller and stores nothing', async () => {
    const { double, actions, dispatch, dispatched } = await setUp({ isSendFailing: true });
    // Made directly on the double, not through the createChannel action, so the dispatch log is
    // still empty when the send fails.
    const created = double.channelFor(['7-1001', '7-1003'], '7-1001');
    await expect(actions.sendMessage(created, 'hi')(dispatch)).rejects.toThrow('send failed');
    // The send rejects before the new-message action is built, so there is nothing to dispatch.
    expect(dispatched).toEqual([]);
  });

  it('stores a message event only for the active channel', async () => {
    const { double, sendBird, dispatch, getState } = await setUp();
    // The message handler does not look at the route, so none is needed here.
    const handlers = createHandlers(sendBird, () => undefined);
    const onMessage = handlers.onMessageReceivedHandler(dispatch, getState);
    const active = double.channelFor(['7-1001', '7-1003'], '7-1001');
    const other = double.channelFor(['7-1001', '7-1004'], '7-1001');
    // Must come before the events: the handler compares each event's channel with the active one
    // at the time it arrives.
    dispatch(setActiveChannel(active.url));
    onMessage(other, message(1));
    onMessage(active, message(2));
    expect(getChannelMessages(other, getState())).toEqual([]);
    expect(getChannelMessages(active, getState())).toEqual([message(2)]);
  });

  // The active channel is the same in both cases and only the route differs, so the route alone
  // decides whether the channel is marked read.
  it.each([
    ['the conversation on screen', 'brelvik.sendbird.ChatWindowScreen', true],
    ['another screen', 'brelvik.sendbird.MessageListScreen', false],
  ])('marks a changed active channel read only on %s', async (_, routeName, isMarked) => {
    const { double, sendBird, dispatch, getState } = await setUp();
    const active = double.channelFor(['7-1001', '7-1003'], '7-1001');
    dispatch(setActiveChannel(active.url));
    createHandlers(sendBird, () => ({ name: routeName })).onChannelChangedHandler(dispatch, getState)(active);
    // Holds for both routes: the update is stored whichever screen is showing, and dispatch has
    // already reduced it by now.
    expect(getChannels(getState())[0].channel).toBe(active);
    // The handler does not hand out the promise of marking read, so the test polls the double's
    // call log for it.
    await vi.waitFor(() => expect(double.calls.includes(`markAsRead ${active.url}`)).toBe(isMarked));
  });
});
