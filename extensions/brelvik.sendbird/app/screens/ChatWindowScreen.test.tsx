/*
 * Renders the conversation screen and its input box against a chat double and a store with login,
 * data and chat state. The helper prepares the double, starts the wrapper and fills the store
 * before it renders, so the first draw already finds a logged-in user and a connection status. The
 * tests then act through clicks, typing and status changes, and read the outcome from the page,
 * the store or the double's records.
 */
import { createChatDouble } from '@adapters/chat/testing';
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ME, reducer as authReducer, setAccessToken, USER_SCHEMA } from 'brelvik.auth';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { ChatInputBox } from '../components/ChatInputBox';
import { setConnectionState } from '../redux/actions';
import { createChatActions } from '../redux/functionActions';
import { reducer } from '../redux/reducer';
import { createSendBird } from '../services/SendBird';
import { ChatWindowScreen } from './ChatWindowScreen';

const MARIA_ID = '7-1001';
const amara = { id: '1003', realm: { id: '7' }, profile: { name: 'Amara Okafor' } };

type Options = { status?: 'connected' | 'connecting'; chat?: Parameters<typeof createChatDouble>[0]; prepare?: (double: ReturnType<typeof createChatDouble>) => void };

async function openScreen({ status = 'connected', chat = {}, prepare }: Options = {}) {
  const double = createChatDouble(chat);
  // Runs before the wrapper starts and the screen is drawn, so messages delivered here are history
  // to the screen and not live events.
  prepare?.(double);
  const sendBird = createSendBird({ chat: double.service, platform: 'web' });
  await sendBird.init({ appId: 'app', user: { id: '1001', realm: { id: '7' } } });
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.auth': authReducer, 'brelvik.sendbird': reducer })),
    applyMiddleware(thunk, apiStateMiddleware),
  );
  // Stores Maria as the current user in JSON:API form. Her id 1001 and realm 7 have to agree with
  // the user given to init above and with MARIA_ID.
  store.dispatch(loaded({ data: { type: USER_SCHEMA, id: '1001', attributes: { approved: true, profile: { name: 'Maria Berg' } }, relationships: { realm: { data: { type: 'brelvik.core.realms', id: '7' } } } } }, USER_SCHEMA, ME) as UnknownAction);
  store.dispatch(setAccessToken('token'));
  // The reducer starts out disconnected, so the wanted status has to be set before the first draw.
  store.dispatch(setConnectionState(status));
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={store}>
      <ChatWindowScreen navigation={navigation} route={{ params: { user: amara } }} chat={{ actions: createChatActions(sendBird), sendBird }} />
    </Provider>,
  );
  return { double, store, navigation };
}

describe('the conversation', () => {
  it('shows the channel the two members already have, with its messages', async () => {
    const { double } = await openScreen({
      prepare: (service) => service.deliver(service.channelFor([MARIA_ID, '7-1003'], MARIA_ID).url, '7-1003', { message: 'Saturday at nine?' }),
    });
    await screen.findByText('Saturday at nine?');
    // Still one channel: the screen found the prepared one and did not open a second for the same
    // two members.
    expect(double.channels.size).toBe(1);
  });

  it('shows the lock notice, and no spinner, for an empty conversation', async () => {
    await openScreen();
    await screen.findByText('Messages in this chat are private and encrypted.');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('waits while chat is connecting and loads once it is connected', async () => {
    const { double, store } = await openScreen({ status: 'connecting' });
    // While chat is connecting the screen must not ask for a channel yet, so the call log holds no
    // such line.
    expect(double.calls.some((line) => line.startsWith('createChannel'))).toBe(false);
    const channel = double.channelFor([MARIA_ID, '7-1003'], MARIA_ID);
    double.deliver(channel.url, '7-1003', { message: 'Are you coming?' });
    // The async act lets the work started by the status change settle before the page is searched;
    // void drops the dispatch's result.
    await act(async () => void store.dispatch(setConnectionState('connected')));
    await screen.findByText('Are you coming?');
  });

  it('says the partner is not available when the service left them out, and closes', async () => {
    const { navigation, store } = await openScreen({ chat: { isPartnerLeftOut: true } });
    await screen.findByText("This user currently isn't available to chat.");
    fireEvent.click(screen.getByText('OK'));
    // Exactly one step back: a second call would also leave the screen underneath.
    await vi.waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // A conversation that could not be opened must leave no active channel behind in the store.
    expect((store.getState() as { 'brelvik.sendbird': { activeChannel: string } })['brelvik.sendbird'].activeChannel).toBe('');
  });
});

describe('the input box', () => {
  // The text may go only once the send has succeeded. After a failure it has to stay in the box,
  // so the user can send it again without retyping.
  it.each([
    ['fails', () => Promise.reject(new Error('send failed')), 'See you at nine'],
    ['goes', () => Promise.resolve(), ''],
  ])('when a send %s the text is %j afterwards', async (_, onSend, expected) => {
    render(<ChatInputBox uploadProgress={100} onTypingChange={() => undefined} onAttach={() => undefined} onSend={onSend} />);
    const input = screen.getByPlaceholderText('Type a message...') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: 'See you at nine' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'send' })));
    // Clearing depends on how the send's promise settles, so the value is polled instead of read
    // once.
    await vi.waitFor(() => expect(input.value).toBe(expected));
  });

  it('reports typing when the text turns non-empty and empty again', () => {
    const onTypingChange = vi.fn();
    render(<ChatInputBox uploadProgress={100} onTypingChange={onTypingChange} onAttach={() => undefined} onSend={() => undefined} />);
    const input = screen.getByPlaceholderText('Type a message...');
    // S makes the text non-empty and reports true, Se changes nothing about that and reports
    // nothing, and the empty value reports false: three changes, two calls.
    for (const value of ['S', 'Se', '']) fireEvent.change(input, { target: { value } });
    expect(onTypingChange.mock.calls).toEqual([[true], [false]]);
  });
});
