/*
 * Covers the chat service and the small id and date helpers it works with. Each service test
 * builds a new wrapper around a chat double, which records its calls as lines of text and keeps
 * users and clients to look at. Most tests must first await init, since the other operations need
 * a client. Some effects of init come later than its promise, and the tests wait for those
 * separately.
 */
import { createChatDouble } from '@adapters/chat/testing';
import { composeSendBirdId, formatMessageDate } from './identity';
import { platformUserIdOf } from './memberNames';
import { CONFIG_INVALID, createSendBird, FILE_INVALID, NOT_INITIALIZED } from './SendBird';

/**
 * With realm 7 this user's chat id is 7-1001, the form expected throughout.
 */
const maria = { id: '1001', realm: { id: '7' }, profile: { name: 'Maria Berg', nick: 'mariaberg', image: 'https://example.org/m.jpg' } };
const amara = { id: '1003', realm: { id: '7' }, profile: { nick: 'amara' } };

/**
 * The platform decides the kind of push token: the default android registers as fcm, ios as apns.
 */
function setUp(options: Parameters<typeof createChatDouble>[0] = {}, platform = 'android') {
  const double = createChatDouble(options);
  return { double, sendBird: createSendBird({ chat: double.service, platform }) };
}

describe('the chat user id', () => {
  // The id is the realm id, a hyphen and the user id, with numbers and strings treated alike. If
  // either part is missing or empty there is no id at all, not half of one.
  it.each([
    ['a resolved realm', { id: 42, realm: { id: 7, type: 'brelvik.core.realms' } }, '7-42'],
    ['a realm known only by its reference', { id: '42', realm: { data: { type: 'brelvik.core.realms', id: '7' } } }, '7-42'],
    ['no realm', { id: '42' }, undefined],
    ['an empty realm id', { id: '42', realm: { id: '' } }, undefined],
    ['no user id', { realm: { id: '7' } }, undefined],
    ['no user', undefined, undefined],
  ])('with %s', (_, user, expected) => {
    expect(composeSendBirdId(user)).toBe(expected);
  });

  // Only the part between the first and the second hyphen counts. An id without a hyphen gives an
  // empty string and not undefined.
  it.each([
    ['7-42', '42'],
    ['7-42-extra', '42'],
    ['nohyphen', ''],
  ])('names platform user %s as %s', (chatId, expected) => {
    expect(platformUserIdOf(chatId)).toBe(expected);
  });
});

describe('formatMessageDate', () => {
  // The clock is frozen, so the ages below are exact and the 24 hour case falls right on the
  // border.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T16:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  // The choice goes by age and not by calendar day: 23 hours before 16:00 UTC is already the day
  // before in UTC, yet the time is shown. At exactly 24 hours it turns into a date.
  it.each([
    ['a minute ago', 60_000, /^\d{1,2}:\d\d (AM|PM)$/],
    ['23 hours ago', 23 * 3_600_000, /^\d{1,2}:\d\d (AM|PM)$/],
    ['24 hours ago', 24 * 3_600_000, /^\d{1,2}\/\d{1,2}\/\d{4}$/],
  ])('shows a message of %s by %s', (_, age, pattern) => {
    expect(formatMessageDate(Date.now() - age)).toMatch(pattern);
  });

  it('writes the date without leading zeros', () => {
    // Months count from 0 in this constructor, so 2 is March. The arguments are local time, which
    // keeps the result the same in any time zone.
    expect(formatMessageDate(new Date(2026, 2, 5, 12).getTime())).toBe('3/5/2026');
  });
});

describe('SendBird', () => {
  // A refused start must leave the running client alone, so the configuration has to be checked
  // before anything is disconnected. The same object, not merely an equal one, is expected
  // afterwards.
  it.each([
    ['an empty application id', { appId: '', user: maria }],
    ['no user', { appId: 'app' }],
    ['an empty user', { appId: 'app', user: {} }],
  ])('refuses to start with %s and keeps the client it had', async (_, config) => {
    const { sendBird } = setUp();
    await sendBird.init({ appId: 'first', user: maria });
    const before = sendBird.getInstance();
    await expect(sendBird.init(config)).rejects.toThrow(CONFIG_INVALID);
    expect(sendBird.getInstance()).toBe(before);
  });

  it('connects as the chat user id, sets the name, picture and metadata, and adds the handlers', async () => {
    const { double, sendBird } = setUp();
    const onMessageReceived = vi.fn();
    await sendBird.init({ appId: 'app', user: maria, accessToken: 'token-1', channelHandlers: { onMessageReceived }, metadata: { appId: '4187' } });
    // Polled because the metadata may be written after init has resolved.
    await vi.waitFor(() => expect(double.users.get('7-1001')?.metaData).toEqual({ appId: '4187' }));
    expect(double.calls).toContain('connect app 7-1001 token-1');
    expect(double.calls).toContain('updateCurrentUserInfo Maria Berg https://example.org/m.jpg');
    expect(double.clients[0].channelHandlers.get('CHANNEL_HANDLER')).toEqual({ onMessageReceived });
    // No connection handlers were given, so none may be registered.
    expect(double.clients[0].connectionHandlers.size).toBe(0);
  });

  // Just the first client is disconnected, exactly once; the second must be the one handed out
  // afterwards.
  it('disconnects the earlier client before a new start', async () => {
    const { double, sendBird } = setUp();
    await sendBird.init({ appId: 'one', user: maria });
    await sendBird.init({ appId: 'two', user: maria });
    expect(double.calls.filter((line) => line.startsWith('disconnect'))).toEqual(['disconnect one']);
    expect(sendBird.getInstance()?.appId).toBe('two');
  });

  it('fails with the client\u2019s error when the connection fails', async () => {
    const { sendBird } = setUp({ connect: 'fail' });
    await expect(sendBird.init({ appId: 'app', user: maria })).rejects.toThrow('connection refused');
  });

  // Without a client each of these must return a rejected promise. A synchronous throw would
  // escape the rejects check and fail the test.
  it.each([
    ['createGroupChat', (s: ReturnType<typeof setUp>['sendBird']) => s.createGroupChat(['a'])],
    ['setPushTriggerOption', (s: ReturnType<typeof setUp>['sendBird']) => s.setPushTriggerOption()],
    ['searchConversationsPerNickname', (s: ReturnType<typeof setUp>['sendBird']) => s.searchConversationsPerNickname('a')],
    ['getChannelPerId', (s: ReturnType<typeof setUp>['sendBird']) => s.getChannelPerId('x')],
  ])('%s fails before a start', async (_, run) => {
    await expect(run(setUp().sendBird)).rejects.toThrow(NOT_INITIALIZED);
  });

  // The partner is always seen from the given user, so the same channel gives a different member
  // for each of the two. A user without a realm has no chat id, and so no partner can be named.
  it('gives the same channel for the same two users twice, and the partner in it', async () => {
    const { sendBird } = setUp();
    await sendBird.init({ appId: 'app', user: maria });
    const first = await sendBird.createDirectChat('7-1001', '7-1003');
    expect(await sendBird.createDirectChat('7-1001', '7-1003')).toBe(first);
    expect(sendBird.getChannelPartner(first, maria)?.userId).toBe('7-1003');
    expect(sendBird.getChannelPartner(first, amara)?.userId).toBe('7-1001');
    expect(sendBird.getChannelPartner(first, { id: '1001' })).toBeUndefined();
    expect(sendBird.getChannelPartner(undefined, maria)).toBeUndefined();
  });

  // A data uri contains no file name, so the default name is used.
  it('sends a picture without a file name as "image.jpeg", reporting progress', async () => {
    const { double, sendBird } = setUp();
    await sendBird.init({ appId: 'app', user: maria });
    const channel = await sendBird.createDirectChat('7-1001', '7-1003');
    const progress: { loaded: number; total: number }[] = [];
    const sent = await sendBird.sendFileMessage({ uri: 'data:image/jpeg;base64,AA' }, channel, (event) => progress.push(event));
    expect(sent.name).toBe('image.jpeg');
    expect(progress.at(-1)).toEqual({ loaded: 100, total: 100 });
    await expect(sendBird.sendFileMessage(undefined, channel, () => undefined)).rejects.toThrow(FILE_INVALID);
    // One line only: the missing file was refused before the client was called.
    expect(double.calls.filter((line) => line.startsWith('sendFileMessage'))).toEqual(['sendFileMessage image.jpeg']);
  });

  describe('the push token', () => {
    it('is kept before the client exists and registered by the next call after a start', async () => {
      const { double, sendBird } = setUp();
      // The call resolves with the error as its value and does not reject, so a caller has to look
      // at the result. The token is kept all the same.
      expect(await sendBird.registerPushToken('device-1')).toEqual(new Error(NOT_INITIALIZED));
      expect(sendBird.getKeptPushToken()).toBe('device-1');
      await sendBird.init({ appId: 'app', user: maria });
      // Called without an argument, it takes the token kept earlier; success then clears it.
      expect(await sendBird.registerPushToken()).toEqual({ status: 'success' });
      expect(sendBird.getKeptPushToken()).toBeUndefined();
      // The trigger option follows the registration without being awaited by the caller, hence the
      // polling.
      await vi.waitFor(() => expect(double.calls).toContain('setPushTriggerOption all'));
      expect(double.calls).toContain('registerPushToken device-1 fcm');
    });

    // The first answer is pending, so the token stays and the second call sends the same one
    // again. That gives two identical lines in the record.
    it('stays kept while the service answers anything but "success", and goes as an APNs token on iOS', async () => {
      const { double, sendBird } = setUp({ pushTokenStatus: 'pending' }, 'ios');
      await sendBird.init({ appId: 'app', user: maria });
      await sendBird.registerPushToken('device-2');
      expect(sendBird.getKeptPushToken()).toBe('device-2');
      double.settings.pushTokenStatus = 'success';
      await sendBird.registerPushToken();
      expect(sendBird.getKeptPushToken()).toBeUndefined();
      expect(double.calls.filter((line) => line.startsWith('registerPushToken'))).toEqual(['registerPushToken device-2 apns', 'registerPushToken device-2 apns']);
    });

    it('does nothing without a token', async () => {
      const { double, sendBird } = setUp();
      await sendBird.init({ appId: 'app', user: maria });
      expect(await sendBird.registerPushToken()).toBeUndefined();
      expect(double.calls.some((line) => line.startsWith('registerPushToken'))).toBe(false);
    });
  });

  // Existing metadata wins: the second start brings appId 2, but the user keeps 1.
  it('skips metadata the user already holds', async () => {
    const { double, sendBird } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await sendBird.init({ appId: 'app', user: maria, metadata: { appId: '1' } });
    await vi.waitFor(() => expect(double.users.get('7-1001')?.metaData).toEqual({ appId: '1' }));
    await sendBird.init({ appId: 'app', user: maria, metadata: { appId: '2' } });
    // Waits for the log line as the sign that the metadata step of the second start has run.
    // Without it the next check could pass simply because nothing had happened yet.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Metadata already exists. Skipping metadata creation'));
    expect(double.users.get('7-1001')?.metaData).toEqual({ appId: '1' });
  });
});
