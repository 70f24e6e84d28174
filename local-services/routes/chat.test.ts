// @vitest-environment node
import { request } from 'node:https';
import { WebSocket } from 'ws';
import { createSocketClient, type SocketLike, type UploadedFile } from '../../adapters/chat/socketClient';
import type { Callback, ChatClient, ChatMessage, GroupChannel } from '../../adapters/chat/types';
import { readBuildSettings } from '../../build-settings';
import type { LocalServices } from '../server';
import { signInForAccessToken, startTestServices } from '../testClient';

/**
 * Signing in on the socket only needs an application id that is a non-empty string and compares it
 * with nothing, so empty settings are enough to read one from.
 */
const { appId } = readBuildSettings({});
/**
 * The chat id is the realm and the member's own id joined by a dash, so 31-1001 is member 1001 of
 * realm 31. Sign-in rebuilds that string from the access token and compares the two.
 */
const MARIA = { id: '31-1001', email: 'maria.berg@example.org', password: 'Fjord-Lantern-27' };
const AMARA = { id: '31-1003', email: 'amara.okafor@example.org', password: 'Meadow-Kettle-58' };
/**
 * The service picks the picture type by the leading bytes alone, so only the first three matter
 * here; the rest is filler that makes the length 8.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

let services: LocalServices;
const clients: ChatClient[] = [];

beforeEach(async () => {
  services = await startTestServices({ now: new Date('2027-03-10T12:00:00Z') });
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so no client is
  // disconnected again after the next test. Clients go before the server, since a client that
  // loses its server starts to reconnect.
  for (const client of clients.splice(0)) client.disconnect();
  await services.close();
});

/**
 * Resolves whatever the HTTP status is, so tests can check a refusal such as 401 as a plain value;
 * a failed connection rejects. The certificate of the local server is not verified.
 */
function post(pathname: string, body: Buffer, headers: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${services.origin}${pathname}`, { method: 'POST', headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const newClient = () => {
  const client = createSocketClient(appId, {
    socketUrl: `${services.origin.replace('https', 'wss')}/chat/v3/socket`,
    openSocket: (url) => new WebSocket(url, { rejectUnauthorized: false }) as unknown as SocketLike,
    async upload(file, sessionKey, onProgress) {
      const data = Buffer.from(file.uri.slice(file.uri.indexOf(',') + 1), 'base64');
      const answer = await post(`/chat/v3/files?name=${encodeURIComponent(file.name)}`, data, { Authorization: `Bearer ${sessionKey}`, 'Content-Type': 'image/jpeg' });
      // A refused upload does not make post reject, so the status has to become an error here for
      // sendFileMessage to fail.
      if (answer.status !== 201) throw new Error(`upload answered ${answer.status}`);
      // Progress is told once, with all bytes loaded, which is why the picture test expects a list
      // of one length.
      onProgress(data.length, data.length);
      return answer.body as UploadedFile;
    },
    reconnectDelays: [50],
  });
  clients.push(client);
  return client;
};

const promised = <T>(run: (callback: Callback<T>) => void) =>
  new Promise<T>((resolve, reject) => run((error, result) => (error ? reject(error) : resolve(result as T))));

/**
 * asUser defaults to the member's own id. Passing another one takes the token of one member and
 * asks to connect as someone else, which the refusal tests use.
 */
async function connected(member: typeof MARIA, asUser = member.id): Promise<ChatClient> {
  const client = newClient();
  const token = await signInForAccessToken(services.origin, member.email, member.password);
  await promised((callback) => client.connect(asUser, token, callback));
  return client;
}

/**
 * The client must be connected, since currentUser is read for the first id. Being distinct, the
 * channel is looked up by its members, so a second call finds the channel of the first.
 */
const direct = (client: ChatClient, partnerId: string) =>
  promised<GroupChannel>((callback) => client.createChannel({ userIds: [client.currentUser!.userId, partnerId], isDistinct: true, isPublic: false }, callback));

describe('the chat service', () => {
  it.each([
    ['another member\u2019s chat user id', MARIA, AMARA.id],
    ['an id outside the realm', MARIA, '7-1001'],
  ])('refuses a connection as %s', async (_, member, asUser) => {
    // Both ids fail the same comparison: the token belongs to 31-1001, and neither 31-1003 nor
    // 7-1001 equals it.
    await expect(connected(member, asUser)).rejects.toThrow('Not signed in as this user');
  });

  it('refuses a connection without a valid access token', async () => {
    const client = newClient();
    await expect(promised((callback) => client.connect(MARIA.id, 'made-up', callback))).rejects.toThrow('Not signed in as this user');
  });

  it('names a member after their profile and gives back the same distinct channel, with the fixture\u2019s unread messages', async () => {
    const maria = await connected(MARIA);
    expect(maria.currentUser).toEqual(expect.objectContaining({ userId: MARIA.id, nickname: 'Maria Berg', connectionStatus: 'online' }));
    const channel = await direct(maria, AMARA.id);
    expect(channel.url).toBe('group_channel_harvest_stall');
    // toBe asks for the same object, not an equal one. Every answer arrives as fresh JSON, so it
    // is the client that has to reuse the channel it holds.
    expect(await direct(maria, AMARA.id)).toBe(channel);
    expect(channel.memberCount).toBe(2);
    expect(channel.unreadMessageCount).toBe(2);
    expect(channel.members.find((member) => member.userId === AMARA.id)).toEqual(expect.objectContaining({ nickname: 'Amara Okafor', connectionStatus: 'offline' }));
  });

  it.each([
    ['the test hook leaves partners out', true, AMARA.id],
    ['the partner is no member of the realm', false, '31-9999'],
  ])('makes a channel of one member when %s', async (_, isLeftOut, partnerId) => {
    // In either case the partner is filtered out before the channel is made, which leaves the
    // creator as its only member.
    services.chat.setPartnerLeftOut(isLeftOut);
    const maria = await connected(MARIA);
    const channel = await direct(maria, partnerId);
    expect(channel.memberCount).toBe(1);
  });

  it('pages back through messages newest first', async () => {
    const maria = await connected(MARIA);
    const channel = await direct(maria, AMARA.id);
    const query = channel.createPreviousMessageListQuery();
    query.limit = 3;
    query.reverse = true;
    const first = await promised<ChatMessage[]>((callback) => query.load(callback));
    // The fixture channel holds five messages. The first page takes 5, 4 and 3 with two left over;
    // the next starts below id 3 and has just 2 and 1, which does not exceed the limit, so hasMore
    // turns false.
    expect(first.map((message) => message.messageId)).toEqual([5, 4, 3]);
    expect(query.hasMore).toBe(true);
    const second = await promised<ChatMessage[]>((callback) => query.load(callback));
    expect(second.map((message) => message.messageId)).toEqual([2, 1]);
    expect(query.hasMore).toBe(false);
  });

  it('delivers a message live, tells of typing and read marks, and sends stored pictures only', async () => {
    const maria = await connected(MARIA);
    const amara = await connected(AMARA);
    const heard: string[] = [];
    amara.addChannelHandler('test', {
      onMessageReceived: (_channel, message) => heard.push(`message ${message.message ?? message.name}`),
      onTypingStatusUpdated: (channel) => heard.push(`typing ${channel.getTypingMembers().map((member) => member.nickname).join()}`),
      onChannelChanged: (channel) => heard.push(`changed ${channel.unreadMessageCount}`),
    });
    const channel = await direct(maria, AMARA.id);
    channel.startTyping();
    await vi.waitFor(() => expect(heard).toContain('typing Maria Berg'));
    const sent = await promised<ChatMessage>((callback) => channel.sendUserMessage('See you at nine', callback));
    expect(sent._sender?.userId).toBe(MARIA.id);
    await vi.waitFor(() => expect(heard).toContain('message See you at nine'));
    // The sender stopped typing by sending; the partner's copy of the channel counts one more unread.
    const amaraChannel = await promised<GroupChannel>((callback) => amara.getChannel(channel.url, callback));
    // The partner had nothing unread before, so the one message just sent makes the count 1. The
    // sender's typing mark went when the message was stored.
    expect(amaraChannel.unreadMessageCount).toBe(1);
    expect(amaraChannel.getTypingMembers()).toEqual([]);
    amaraChannel.markAsRead();
    await vi.waitFor(() => expect(amaraChannel.unreadMessageCount).toBe(0));

    const progress: number[] = [];
    const photo = await promised<ChatMessage>((callback) =>
      channel.sendFileMessage({ uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`, name: 'stall.jpg', type: 'image/jpeg' }, (loaded) => progress.push(loaded), callback),
    );
    expect(photo).toEqual(expect.objectContaining({ messageType: 'file', name: 'stall.jpg' }));
    expect(progress).toEqual([JPEG.length]);
    await vi.waitFor(() => expect(heard).toContain('message stall.jpg'));
  });

  it('keeps a push token and the trigger option, and refuses uploads without a session', async () => {
    const maria = await connected(MARIA);
    expect(await promised((callback) => maria.registerPushToken('device-1', 'fcm', callback))).toEqual({ status: 'success' });
    expect(await promised((callback) => maria.setPushTriggerOption('off', callback))).toBe('off');
    expect(services.chat.userOf(MARIA.id)).toEqual({ isConnected: true, pushTrigger: 'off', pushTokens: ['device-1'] });
    // A key that no session has is refused before the body is looked at, so valid picture bytes do
    // not help.
    expect((await post('/chat/v3/files', JPEG, { Authorization: 'Bearer made-up' })).status).toBe(401);
    maria.disconnect();
    await vi.waitFor(() => expect(services.chat.userOf(MARIA.id).isConnected).toBe(false));
  });

  it.each([
    ['away', 'all', 1],
    ['away with pushes off', 'off', 0],
  ])('pushes a message to a member who is %s', async (_, trigger, expected) => {
    // The messaging service issues the device token, so a push to it can be counted there
    // afterwards.
    const device = (await post('/messaging/v1/devices', Buffer.from('{}'), { 'Content-Type': 'application/json' })).body as { token: string };
    const amara = await connected(AMARA);
    await promised((callback) => amara.registerPushToken(device.token, 'fcm', callback));
    await promised((callback) => amara.setPushTriggerOption(trigger as 'all' | 'off', callback));
    amara.disconnect();
    // Sending before the service has seen the disconnect would find the member still in the
    // foreground, and no push would be made.
    await vi.waitFor(() => expect(services.chat.userOf(AMARA.id).isConnected).toBe(false));
    const maria = await connected(MARIA);
    const channel = await direct(maria, AMARA.id);
    await promised((callback) => channel.sendUserMessage('Are you there?', callback));
    const devices = await new Promise<{ token: string; pending: number }[]>((resolve, reject) => {
      request(`${services.origin}/messaging/v1/devices`, { headers: { Authorization: `Bearer ${services.serverKey}` }, rejectUnauthorized: false }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => resolve((JSON.parse(Buffer.concat(chunks).toString('utf8')) as { devices: { token: string; pending: number }[] }).devices));
      }).on('error', reject).end();
    });
    // With the trigger at 'all' the one message leaves one push pending; at 'off' the member is
    // skipped and the count stays 0.
    expect(devices.find((entry) => entry.token === device.token)?.pending).toBe(expected);
  });

  it('refuses to send a file it does not hold, and channels of others', async () => {
    const maria = await connected(MARIA);
    const amara = await connected(AMARA);
    // This channel is with a third member: the other connected client is not in it and gets the
    // same answer as for an unknown channel.
    const channel = await direct(maria, '31-1004');
    await expect(promised((callback) => amara.getChannel(channel.url, callback))).rejects.toThrow('Channel not found');
    // The refusal comes from the upload, as the bytes match no picture type, and not from the
    // check on the message's file address.
    await expect(
      promised<ChatMessage>((callback) =>
        channel.sendFileMessage({ uri: 'data:text/plain;base64,aGVsbG8=', name: 'note.txt' }, () => undefined, callback),
      ),
    ).rejects.toThrow('upload answered 400');
  });

  it('connects again after the connection drops, with the session it had', async () => {
    const maria = await connected(MARIA);
    const events: string[] = [];
    maria.addConnectionHandler('test', {
      onReconnectStarted: () => events.push('started'),
      onReconnectSucceeded: () => events.push('succeeded'),
      onReconnectFailed: () => events.push('failed'),
    });
    // The server drops every open socket, as a network change would.
    services.chat.dropConnections();
    // The client waits its one delay of 50 ms and connects again. Exact equality also rules out a
    // failure or a second start.
    await vi.waitFor(() => expect(events).toEqual(['started', 'succeeded']));
    expect((await direct(maria, AMARA.id)).url).toBe('group_channel_harvest_stall');
  });
});
