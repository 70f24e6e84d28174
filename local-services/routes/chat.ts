/*
 * Serves group chat from memory, with JSON requests on a WebSocket and picture files over HTTP. An
 * upgraded socket becomes a connection without a member; its connect request signs it in and
 * yields a session key, which the upload route accepts too. After that, answer runs each request
 * by its op against the server's ChatStore and replies under the request's id. Changes to a
 * channel reach its connected members as events without an id, and a new message also goes out as
 * a push to members who are away. Nothing is written to disk, so each start begins from the
 * fixture channels.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { WebSocketServer, type WebSocket } from 'ws';
import { pointDocumentAt } from '../../build-settings';
import { BodyError, isRecord, perServer, pictureRoute, readBody, sendJson, type Route, type ServiceContext, type UpgradeRoute } from '../http';
import { memberOf, memberOfAccessToken, REALM_ID } from './auth';
import { pushToDevice } from './messaging';
import { resolveRelativeTimes } from './relativeTimes';

export const CHAT_SOCKET_PATH = '/chat/v3/socket';
const FILES_PATH = '/chat/v3/files';
/**
 * The largest socket frame in bytes; ws closes a connection that sends more. Pictures go over HTTP
 * under their own limit, so a frame has to fit only JSON such as a message of 5000 characters.
 */
const MAX_FRAME = 64 * 1024;
const MAX_FILE = 10 * 1024 * 1024;
const MAX_TEXT = 5000;
const MAX_PAGE = 100;
const PUSH_TRIGGERS = ['all', 'off', 'mention_only'];

const fixturePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/chat/channels.json');

type FixtureMessage = { id: number; sender: string; createdAt: string; message?: string; file?: string };
type FixtureChannel = { url: string; members: string[]; readUpTo: Record<string, number>; messages: FixtureMessage[] };
const fixtureChannels = (JSON.parse(readFileSync(fixturePath, 'utf8')) as { channels: FixtureChannel[] }).channels;

/**
 * The first entry whose bytes open the file decides its type and extension. A further kind also
 * needs its extension in the address pattern of the picture route, or it could be stored but not
 * fetched.
 */
const PICTURE_TYPES = [
  { type: 'image/jpeg', extension: 'jpg', magic: Buffer.from([0xff, 0xd8, 0xff]) },
  { type: 'image/png', extension: 'png', magic: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
];

type ChatUser = {
  userId: string;
  nickname: string;
  profileUrl: string;
  metaData: Record<string, string>;
  pushTokens: Map<string, string>;
  pushTrigger: string;
};

type StoredMessage = {
  messageId: number;
  channelUrl: string;
  messageType: 'user' | 'file';
  message?: string;
  url?: string;
  name?: string;
  createdAt: number;
  senderId: string;
};

/**
 * messages runs newest first, and several methods rely on that: entry 0 is the last message, the
 * newest id to mark as read and the time to sort channels by.
 */
type Channel = {
  url: string;
  memberIds: string[];
  isDistinct: boolean;
  messages: StoredMessage[];
  /** Per member, the newest message id they have read. */
  readUpTo: Map<string, number>;
  typing: Set<string>;
};

/**
 * userId is missing until sign-in succeeds; until then the connection gets no events and may only
 * ask to connect.
 */
type Connection = { socket: WebSocket; userId?: string; state: 'foreground' | 'background' };

class RequestError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The chat service of one running server: members by chat user id, their channels and messages, in memory. */
class ChatStore {
  users = new Map<string, ChatUser>();
  channels = new Map<string, Channel>();
  files = new Map<string, { type: string; data: Buffer }>();
  /**
   * Maps session key to user id. An entry stays when its connection closes, which is what lets a
   * client connect again without an access token.
   */
  sessions = new Map<string, string>();
  connections = new Set<Connection>();
  /** Test hook: new channels get none of the members asked for but their creator. */
  isPartnerLeftOut = false;
  private nextMessageId = 1;

  constructor(readonly context: ServiceContext) {
    for (const fixture of resolveRelativeTimes(fixtureChannels, context.now())) {
      const messages = fixture.messages.map((message) => ({
        messageId: message.id,
        channelUrl: fixture.url,
        messageType: message.file ? ('file' as const) : ('user' as const),
        message: message.message,
        ...(message.file && { url: this.address(`/assets/${message.file}`), name: path.basename(message.file) }),
        createdAt: Date.parse(message.createdAt),
        senderId: message.sender,
      }));
      // Fixture order does not matter, as messages are sorted newest first, with the higher id
      // ahead when times are equal. Ids must still rise with time, because paging and read marks
      // compare ids.
      this.channels.set(fixture.url, {
        url: fixture.url,
        memberIds: fixture.members,
        isDistinct: true,
        messages: messages.sort((a, b) => b.createdAt - a.createdAt || b.messageId - a.messageId),
        readUpTo: new Map(Object.entries(fixture.readUpTo)),
        typing: new Set(),
      });
      // New ids start above the highest id in any fixture channel: with 5 as the highest, the next
      // message gets 6.
      this.nextMessageId = Math.max(this.nextMessageId, ...fixture.messages.map((message) => message.id + 1));
    }
  }

  address(pathname: string): string {
    return pointDocumentAt(`https://localhost:8443${pathname}`, new URL(this.context.origin).host);
  }

  /** The platform member a chat user id names, when it names one of this realm. */
  memberOf(userId: string): { profile: Record<string, unknown> } | undefined {
    // With realm 31, '31-1001' looks up member 1001, while '7-1001', '31' and '31-1001-2' name
    // nobody.
    const [realm, id, ...rest] = userId.split('-');
    return realm === REALM_ID && id && rest.length === 0 ? memberOf(this.context, id) : undefined;
  }

  /**
   * Creates the user on first mention, with name and picture taken from the profile. Later calls
   * return the same object, so callers change it in place, and a later change of the profile does
   * not show. An id outside the realm gets a user with a blank nickname.
   */
  userOf(userId: string): ChatUser {
    let user = this.users.get(userId);
    if (!user) {
      const profile = this.memberOf(userId)?.profile ?? {};
      user = {
        userId,
        nickname: textOf(profile.name) || textOf(profile.nick),
        profileUrl: pointDocumentAt(textOf(profile.image), new URL(this.context.origin).host),
        metaData: {},
        pushTokens: new Map(),
        pushTrigger: 'all',
      };
      this.users.set(userId, user);
    }
    return user;
  }

  isOnline = (userId: string): boolean => [...this.connections].some((connection) => connection.userId === userId);

  member(userId: string) {
    const user = this.userOf(userId);
    return { userId, nickname: user.nickname, profileUrl: user.profileUrl, connectionStatus: this.isOnline(userId) ? 'online' : 'offline' };
  }

  /**
   * senderId stays inside; the sender is looked up each time, so old messages carry the current
   * nickname and picture.
   */
  message(stored: StoredMessage) {
    const { senderId, ...fields } = stored;
    const { userId, nickname, profileUrl } = this.member(senderId);
    return { ...fields, _sender: { userId, nickname, profileUrl } };
  }

  /** The channel as one member sees it: their unread count, the others typing. */
  channelFor(channel: Channel, viewerId: string) {
    // Own messages do not count as unread. With 3 as the mark, and above it 4 from the partner and
    // 5 from the viewer, the count is 1. A member without a mark has read nothing.
    const readUpTo = channel.readUpTo.get(viewerId) ?? 0;
    return {
      url: channel.url,
      coverUrl: this.address('/assets/cards/chat.jpg'),
      members: channel.memberIds.map((id) => this.member(id)),
      memberCount: channel.memberIds.length,
      unreadMessageCount: channel.messages.filter((message) => message.messageId > readUpTo && message.senderId !== viewerId).length,
      lastMessage: channel.messages[0] && this.message(channel.messages[0]),
      typingUserIds: [...channel.typing].filter((id) => id !== viewerId),
    };
  }

  channelOf(url: unknown, userId: string): Channel {
    const channel = typeof url === 'string' ? this.channels.get(url) : undefined;
    // Not being a member gives the same answer as an unknown channel, so the reply does not reveal
    // that the channel exists.
    if (!channel || !channel.memberIds.includes(userId)) throw new RequestError(400201, 'Channel not found');
    return channel;
  }

  /** Tells every open connection of the channel's members, each as that member sees it. */
  tell(channel: Channel, event: string, extra: (viewerId: string) => Record<string, unknown> = () => ({}), except?: Connection) {
    for (const connection of this.connections) {
      // except is one connection, not one member: the same member's other connections still get
      // the event.
      if (connection === except || !connection.userId || !channel.memberIds.includes(connection.userId)) continue;
      connection.socket.send(JSON.stringify({ event, channel: this.channelFor(channel, connection.userId), ...extra(connection.userId) }));
    }
  }

  addMessage(channel: Channel, fields: Omit<StoredMessage, 'messageId' | 'channelUrl' | 'createdAt'>, from: Connection) {
    const stored: StoredMessage = { ...fields, messageId: this.nextMessageId++, channelUrl: channel.url, createdAt: this.context.now().getTime() };
    // The message, the read mark and the typing mark have to be settled before the first tell,
    // since each event carries the channel's unread count and typing list as they stand then.
    channel.messages.unshift(stored);
    channel.readUpTo.set(fields.senderId, stored.messageId);
    channel.typing.delete(fields.senderId);
    // The sending connection is left out here because it gets the message as its reply; the
    // channel event below does go to it, ahead of that reply.
    this.tell(channel, 'message', () => ({ message: this.message(stored) }), from);
    this.tell(channel, 'channel');
    this.pushToAway(channel, stored);
    return this.message(stored);
  }

  /** Members with no connection in the foreground hear of the message by a push to their devices, unless they turned pushes off. */
  pushToAway(channel: Channel, stored: StoredMessage) {
    const sender = this.userOf(stored.senderId);
    const text = stored.messageType === 'file' ? (stored.name ?? 'Photo') : (stored.message ?? '');
    const record = JSON.stringify({ channel: { channel_url: channel.url }, sender: { id: sender.userId, name: sender.nickname }, message: text });
    for (const memberId of channel.memberIds) {
      const member = this.userOf(memberId);
      // One foreground connection on any device is enough to hold back pushes to all of the
      // member's devices.
      const isInFront = [...this.connections].some((connection) => connection.userId === memberId && connection.state === 'foreground');
      if (memberId === stored.senderId || isInFront || member.pushTrigger !== 'all') continue;
      for (const token of member.pushTokens.keys()) {
        pushToDevice(this.context, token, { data: { sendbird: record, message: `${sender.nickname}: ${text}` }, notification: { title: sender.nickname, body: text } });
      }
    }
  }

  storeFile(data: Buffer): { url: string; type: string; size: number } {
    const kind = PICTURE_TYPES.find(({ magic }) => data.subarray(0, magic.length).equals(magic));
    if (!kind) throw new BodyError(400, 'Only JPEG and PNG pictures are taken');
    // The name is random, so uploads of the same picture do not overwrite each other, and its
    // characters are those the picture route's pattern accepts.
    const name = `${randomBytes(16).toString('base64url')}.${kind.extension}`;
    this.files.set(name, { type: kind.type, data });
    return { url: this.address(`${FILES_PATH}/${name}`), type: kind.type, size: data.length };
  }

  isStoredFile(url: unknown): url is string {
    if (typeof url !== 'string') return false;
    const prefix = this.address(`${FILES_PATH}/`);
    // What follows the prefix must be a stored name exactly, so an address with a query added is
    // not accepted.
    return url.startsWith(prefix) && this.files.has(url.slice(prefix.length));
  }
}

/**
 * Routes, socket upgrades and test controls must all reach the store through this, so that a
 * session opened on the socket also holds for uploads.
 */
const storeOf = perServer((context) => new ChatStore(context));

type Params = Record<string, unknown>;

/** Every request of a connected member, by its `op`. */
const operations: Record<string, (store: ChatStore, connection: Connection, userId: string, params: Params) => unknown> = {
  updateUser(store, _connection, userId, { nickname, profileUrl }) {
    const user = store.userOf(userId);
    if (typeof nickname === 'string') user.nickname = nickname.slice(0, 80);
    if (typeof profileUrl === 'string') user.profileUrl = profileUrl;
    return { ...store.member(userId), metaData: user.metaData };
  },
  createMetaData(store, _connection, userId, { metadata }) {
    const user = store.userOf(userId);
    if (!isRecord(metadata)) throw new RequestError(400100, 'Metadata must be an object');
    // Adds missing keys and keeps values already set: with a at '1', creating a: 2 and b: 3 gives
    // a '1' and b '3', as values become strings.
    for (const [key, value] of Object.entries(metadata)) if (!(key in user.metaData)) user.metaData[key] = String(value);
    return user.metaData;
  },
  updateMetaData(store, _connection, userId, { metadata }) {
    const user = store.userOf(userId);
    if (!isRecord(metadata)) throw new RequestError(400100, 'Metadata must be an object');
    // Replaces the whole set, so keys missing from the request are gone afterwards, unlike in
    // createMetaData.
    user.metaData = Object.fromEntries(Object.entries(metadata).map(([key, value]) => [key, String(value)]));
    return user.metaData;
  },
  createChannel(store, _connection, userId, { params }) {
    const given = isRecord(params) && Array.isArray(params.userIds) ? params.userIds.filter((id): id is string => typeof id === 'string') : [];
    // Only members of the realm can be added; a name the realm does not know is left out.
    const others = store.isPartnerLeftOut ? [] : [...new Set(given)].filter((id) => id !== userId && store.memberOf(id));
    const memberIds = [userId, ...others];
    const isDistinct = isRecord(params) && params.isDistinct === true;
    // Sorting makes the key the same whoever asks: 31-1003 with 31-1001 and the reverse both give
    // '31-1001 31-1003'.
    const key = [...memberIds].sort().join(' ');
    const existing = isDistinct
      ? [...store.channels.values()].find((channel) => channel.isDistinct && [...channel.memberIds].sort().join(' ') === key)
      : undefined;
    if (existing) return store.channelFor(existing, userId);
    // The partner is not told of a new channel; an event reaches them with the first message or
    // typing.
    const channel: Channel = { url: `group_channel_${randomBytes(12).toString('hex')}`, memberIds, isDistinct, messages: [], readUpTo: new Map(), typing: new Set() };
    store.channels.set(channel.url, channel);
    return store.channelFor(channel, userId);
  },
  getChannel: (store, _connection, userId, { channelUrl }) => store.channelFor(store.channelOf(channelUrl, userId), userId),
  listChannels(store, _connection, userId, { limit, order, nicknameContains, userIdsInclude, cursor }) {
    const text = typeof nicknameContains === 'string' ? nicknameContains.toLowerCase() : '';
    const included = Array.isArray(userIdsInclude) ? userIdsInclude : [];
    const lastAt = (channel: Channel) => channel.messages[0]?.createdAt ?? 0;
    const found = [...store.channels.values()]
      .filter((channel) => channel.memberIds.includes(userId))
      .filter((channel) => included.every((id) => channel.memberIds.includes(String(id))))
      .filter((channel) => !text || channel.memberIds.some((id) => id !== userId && store.userOf(id).nickname.toLowerCase().includes(text)))
      .sort((a, b) => (order === 'chronological' ? 0 : lastAt(b) - lastAt(a)));
    // A limit that is missing, zero or not a number becomes 20; 500 is cut to 100 and -5 raised to
    // 1.
    const size = Math.min(MAX_PAGE, Math.max(1, Number(limit) || 20));
    const start = Math.max(0, Number(cursor) || 0);
    const page = found.slice(start, start + size);
    // The cursor is an offset sent as a string. With 45 channels and pages of 20, next is '20',
    // then '40', and the page from 40 has none because 60 is past the end.
    return { channels: page.map((channel) => store.channelFor(channel, userId)), ...(start + size < found.length && { next: String(start + size) }) };
  },
  loadMessages(store, _connection, userId, { channelUrl, before, limit }) {
    const channel = store.channelOf(channelUrl, userId);
    const size = Math.min(MAX_PAGE, Math.max(1, Number(limit) || 20));
    // before is exclusive: passing the lowest id already held gives only messages with smaller
    // ids. Without it the page starts at the newest.
    const older = typeof before === 'number' ? channel.messages.filter((message) => message.messageId < before) : channel.messages;
    return { messages: older.slice(0, size).map((message) => store.message(message)), hasMore: older.length > size };
  },
  sendMessage(store, connection, userId, { channelUrl, message }) {
    const channel = store.channelOf(channelUrl, userId);
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_TEXT) throw new RequestError(400110, 'A message is a text of 1 to 5000 characters');
    return store.addMessage(channel, { messageType: 'user', message, senderId: userId }, connection);
  },
  sendFile(store, connection, userId, { channelUrl, file }) {
    const channel = store.channelOf(channelUrl, userId);
    // Only a file stored here may be sent: a message never points members at an address of the sender's choosing.
    if (!isRecord(file) || !store.isStoredFile(file.url)) throw new RequestError(400111, 'Unknown file');
    return store.addMessage(channel, { messageType: 'file', url: file.url, name: textOf(file.name).slice(0, 200) || 'image.jpeg', senderId: userId }, connection);
  },
  markRead(store, _connection, userId, { channelUrl }) {
    const channel = store.channelOf(channelUrl, userId);
    const newest = channel.messages[0]?.messageId ?? 0;
    // Only a change is told: each member's app marks read whenever it hears of one.
    if ((channel.readUpTo.get(userId) ?? 0) < newest) {
      channel.readUpTo.set(userId, newest);
      store.tell(channel, 'channel');
    }
    return store.channelFor(channel, userId);
  },
  typing(store, connection, userId, { channelUrl, isTyping }) {
    const channel = store.channelOf(channelUrl, userId);
    const was = channel.typing.has(userId);
    if (isTyping === true) channel.typing.add(userId);
    else channel.typing.delete(userId);
    // Only a real change is told, so repeated typing requests send no further events. The
    // undefined keeps the default for extra fields.
    if (was !== channel.typing.has(userId)) store.tell(channel, 'typing', undefined, connection);
    return {};
  },
  registerPushToken(store, _connection, userId, { token, kind }) {
    if (typeof token !== 'string' || token === '' || (kind !== 'fcm' && kind !== 'apns')) throw new RequestError(400100, 'A push token and its kind are needed');
    store.userOf(userId).pushTokens.set(token, kind);
    return { status: 'success' };
  },
  setPushTrigger(store, _connection, userId, { option }) {
    if (typeof option !== 'string' || !PUSH_TRIGGERS.includes(option)) throw new RequestError(400100, 'Unknown push trigger option');
    store.userOf(userId).pushTrigger = option;
    return { option };
  },
  setState(_store, connection, _userId, { state }) {
    if (state === 'foreground' || state === 'background') connection.state = state;
    return {};
  },
};

/** The first request of a connection names the member: with the member's access token, or the key of an earlier session. */
function signIn(store: ChatStore, connection: Connection, { appId, userId, accessToken, sessionKey }: Params) {
  if (typeof appId !== 'string' || appId === '' || typeof userId !== 'string') throw new RequestError(400100, 'An application id and a user id are needed');
  const member = typeof accessToken === 'string' ? memberOfAccessToken(store.context, accessToken) : undefined;
  // The key has to belong to the very user id asked for; a key of another member counts for
  // nothing, and the access token must then fit.
  const isOwnSession = typeof sessionKey === 'string' && store.sessions.get(sessionKey) === userId;
  if (!isOwnSession && (member === undefined || userId !== `${REALM_ID}-${member}`)) throw new RequestError(400302, 'Not signed in as this user');
  connection.userId = userId;
  const key = isOwnSession ? (sessionKey as string) : randomBytes(24).toString('base64url');
  store.sessions.set(key, userId);
  const user = store.userOf(userId);
  return { user: { ...store.member(userId), metaData: user.metaData }, sessionKey: key };
}

function answer(store: ChatStore, connection: Connection, data: unknown): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(data));
  } catch {
    // Without readable JSON there is no id to answer to, so the frame is dropped.
    return;
  }
  if (!isRecord(parsed) || typeof parsed.id !== 'number') return;
  const { id, op, ...params } = parsed;
  try {
    let result: unknown;
    if (op === 'connect') result = signIn(store, connection, params);
    else if (!connection.userId) throw new RequestError(400302, 'Not signed in');
    else if (typeof op === 'string' && Object.hasOwn(operations, op)) result = operations[op](store, connection, connection.userId, params);
    else throw new RequestError(400100, 'Unknown request');
    connection.socket.send(JSON.stringify({ id, result }));
  } catch (error) {
    if (!(error instanceof RequestError)) throw error;
    connection.socket.send(JSON.stringify({ id, error: { code: error.code, message: error.message } }));
  }
}

/** Takes over a request to upgrade to the chat socket; false for any other address. */
const chatSocketsOf = perServer(() => new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME }));

export const chatUpgrades: UpgradeRoute[] = [
  {
    path: new RegExp(`^${CHAT_SOCKET_PATH.replaceAll('/', '\\/')}$`),
    handle(request: IncomingMessage, socket: Duplex, head: Buffer, context: ServiceContext) {
      chatSocketsOf(context).handleUpgrade(request, socket, head, (ws) => {
        const store = storeOf(context);
        const connection: Connection = { socket: ws, state: 'foreground' };
        store.connections.add(connection);
        ws.on('message', (data) => answer(store, connection, data));
        ws.on('close', () => {
          // Removed first, so that the events below already show the member offline if this was
          // their last connection.
          store.connections.delete(connection);
          const { userId } = connection;
          if (!userId) return;
          for (const channel of store.channels.values()) {
            if (channel.typing.delete(userId)) store.tell(channel, 'typing');
          }
        });
      });
    },
  },
];

/** What tests may read and change of a server's chat service. */
export function chatControls(context: ServiceContext) {
  return {
    /** New channels leave out everyone but their creator, as for a partner the service does not know. */
    setPartnerLeftOut: (isLeftOut: boolean) => void (storeOf(context).isPartnerLeftOut = isLeftOut),
    /** Drops every open connection, as a network change would. */
    dropConnections: () => {
      for (const connection of storeOf(context).connections) connection.socket.terminate();
    },
    /** A member's push settings and whether a connection of theirs is open. */
    userOf(userId: string) {
      const store = storeOf(context);
      // Read straight from the map, since the store's own userOf would create the user. Before
      // first use the trigger is undefined and the token list empty.
      const user = store.users.get(userId);
      return { isConnected: store.isOnline(userId), pushTrigger: user?.pushTrigger, pushTokens: [...(user?.pushTokens.keys() ?? [])] };
    },
  };
}

export const chatRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/chat\/v3\/files$/,
    async handle(request, response, _match, context) {
      const store = storeOf(context);
      const authorization = request.headers.authorization ?? '';
      const key = authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
      // Checked before the body is read, so a refused upload stores nothing and its size does not
      // matter.
      if (!store.sessions.has(key)) {
        sendJson(response, 401, { error: { code: 400302, message: 'Not signed in' } });
        return;
      }
      // storeFile throws for anything but a known picture; no reply is sent here in that case, as
      // the error leaves the handler.
      const stored = store.storeFile(await readBody(request, MAX_FILE));
      // The name is only echoed back; the file is stored under its random one. request.url holds
      // just path and query, so URL needs a base to parse it.
      const name = new URL(request.url ?? '/', 'https://localhost').searchParams.get('name')?.slice(0, 200) || 'image.jpeg';
      sendJson(response, 201, { ...stored, name });
    },
  },
  pictureRoute(/^\/chat\/v3\/files\/([A-Za-z0-9_-]+\.(?:jpg|png))$/, (context) => storeOf(context).files),
];
