/*
 * Turns callback-style chat calls into JSON messages on a socket and routes what comes back. Each
 * request waits in `pending` under its id until an answer, a time-out or a closed connection
 * settles it; messages without a numeric id are events for the registered handlers. Channel data
 * from either route passes through `adopt`, which keeps one shared object per channel address.
 * `connect` must succeed before other requests can be expected to work, and a connection that
 * drops afterwards is reopened with the stored session key until `disconnect` is called.
 */
import { isPlainObject } from '@brelvik/core';
import type {
  Callback,
  ChannelHandler,
  ChatClient,
  ChatFile,
  ChatMessage,
  ChatUser,
  ConnectionHandler,
  GroupChannel,
  GroupChannelListQuery,
  PreviousMessageListQuery,
} from './types';

/** The part of a WebSocket the client uses; the browser's and React Native's both fit. */
/* eslint-disable @typescript-eslint/no-explicit-any -- each platform's socket hands its own event types to these */
export type SocketLike = {
  send: (text: string) => void;
  close: () => void;
  onopen: ((event: any) => void) | null;
  onmessage: ((event: any) => void) | null;
  onclose: ((event: any) => void) | null;
  onerror: ((event: any) => void) | null;
};
/* eslint-enable @typescript-eslint/no-explicit-any */

/** A stored file as the service names it. */
export type UploadedFile = { url: string; name: string; type: string; size: number };

export type SocketClientOptions = {
  /** Address of the service's socket. */
  socketUrl: string;
  openSocket: (url: string) => SocketLike;
  /** Stores a file on the service, which takes the session key as the bearer. */
  upload: (file: ChatFile, sessionKey: string, onProgress: (loaded: number, total: number) => void) => Promise<UploadedFile>;
  /**
   * Milliseconds allowed for each request, the sign-in included.
   */
  requestTimeout?: number;
  /** Pauses before each attempt to get a dropped connection back. */
  reconnectDelays?: readonly number[];
};

/** A channel as the service sends it: the client's channel's data, with the ids of who is typing in place of its methods. */
type ChannelJson = Pick<GroupChannel, 'url' | 'coverUrl' | 'members' | 'memberCount' | 'unreadMessageCount' | 'lastMessage'> & {
  typingUserIds?: string[];
};

/**
 * A request awaiting its answer. Whoever removes the entry early must also clear its timer.
 */
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> };

const REQUEST_TIMEOUT = 15_000;
/**
 * Four attempts, with 7.5 seconds of pauses in total, before reconnecting is given up.
 */
const RECONNECT_DELAYS = [500, 1000, 2000, 4000];


/** Calls back at most once: a late answer after a time-out is dropped. */
function once<T>(callback: Callback<T>): Callback<T> {
  let isDone = false;
  return (error, result) => {
    if (isDone) return;
    isDone = true;
    callback(error, result);
  };
}

/**
 * Bridges a promise to a callback, wrapping a rejection that is not an Error. Both handlers sit in
 * one `then`, so an exception thrown by the callback itself is not passed back to it as a failure.
 */
function settle<T>(promise: Promise<T>, callback: Callback<T>): void {
  const reply = once(callback);
  promise.then(
    (result) => reply(null, result),
    (error: unknown) => reply(error instanceof Error ? error : new Error(String(error))),
  );
}

/** A client of the chat service over one WebSocket, with requests answered by id and events pushed by the service. */
export function createSocketClient(appId: string, options: SocketClientOptions): ChatClient {
  const { socketUrl, openSocket, upload, requestTimeout = REQUEST_TIMEOUT, reconnectDelays = RECONNECT_DELAYS } = options;
  const pending = new Map<number, Pending>();
  // One live object per channel address, shared by everyone who has received that channel.
  const channels = new Map<string, GroupChannel & { typingUserIds: string[] }>();
  const channelHandlers = new Map<string, ChannelHandler>();
  const connectionHandlers = new Map<string, ConnectionHandler>();
  let socket: SocketLike | undefined;
  let nextId = 1;
  let currentUser: ChatUser | null = null;
  let sessionKey: string | undefined;
  // Separates a wanted close from a dropped connection: only the latter may lead to reconnecting.
  let isClosing = false;

  const failPending = (message: string) => {
    for (const [id, entry] of pending) {
      clearTimeout(entry.timer);
      entry.reject(new Error(message));
      pending.delete(id);
    }
  };

  function request<T>(op: string, params: Record<string, unknown> = {}): Promise<T> {
    return new Promise((resolve, reject) => {
      // Requests are not queued while disconnected; they fail at once.
      if (!socket) {
        reject(new Error('Chat connection is not open'));
        return;
      }
      const id = nextId++;
      // Once the entry is deleted, an answer that arrives later finds no match in `onData` and is
      // ignored.
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error('The chat service did not answer in time'));
      }, requestTimeout);
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
      // The parameters are spread last, so none may be called `id` or `op`, or it would replace
      // the field that matches or names the request.
      socket.send(JSON.stringify({ id, op, ...params }));
    });
  }

  // Merges the service's data into the client's channel. The data has to be complete: a field left
  // out falls back to its default, not to the value known before. Without `memberCount`, a list of
  // three members gives 3.
  function adopt(json: ChannelJson): GroupChannel {
    const known = channels.get(json.url);
    const fields = {
      url: json.url,
      coverUrl: json.coverUrl ?? '',
      members: json.members ?? [],
      memberCount: json.memberCount ?? json.members?.length ?? 0,
      unreadMessageCount: json.unreadMessageCount ?? 0,
      lastMessage: json.lastMessage,
      typingUserIds: json.typingUserIds ?? [],
    };
    // Updating in place keeps references held elsewhere current; a new object would leave them
    // with old data.
    if (known) return Object.assign(known, fields);
    const channel: GroupChannel & { typingUserIds: string[] } = {
      ...fields,
      // Reads the channel at call time, so later typing events show up. An id that is not among
      // the members is left out.
      getTypingMembers: () => channel.members.filter((member) => channel.typingUserIds.includes(member.userId)),
      startTyping: () => void request('typing', { channelUrl: channel.url, isTyping: true }).catch(() => undefined),
      endTyping: () => void request('typing', { channelUrl: channel.url, isTyping: false }).catch(() => undefined),
      // The answer is a fresh copy of the channel, and adopting it brings the unread count up to
      // date. A failure is dropped silently.
      markAsRead: () => void request<ChannelJson>('markRead', { channelUrl: channel.url }).then(adopt, () => undefined),
      createPreviousMessageListQuery: () => messageQuery(channel.url),
      sendUserMessage: (text, callback) => settle(request<ChatMessage>('sendMessage', { channelUrl: channel.url, message: text }), callback),
      sendFileMessage: (file, onProgress, callback) => {
        if (!sessionKey) {
          once(callback)(new Error('Chat connection is not open'));
          return;
        }
        const key = sessionKey;
        // The bytes are stored first and the message then refers to the stored file. Failure of
        // either step reaches the callback; the request time-out covers only the second step.
        settle(
          upload(file, key, onProgress).then((stored) => request<ChatMessage>('sendFile', { channelUrl: channel.url, file: stored })),
          callback,
        );
      },
    };
    channels.set(json.url, channel);
    return channel;
  }

  function messageQuery(channelUrl: string): PreviousMessageListQuery {
    // Undefined for the first page, in which case JSON leaves the field out of the request.
    let before: number | undefined;
    const query: PreviousMessageListQuery = {
      limit: 20,
      reverse: false,
      hasMore: true,
      load(callback) {
        settle(
          request<{ messages: ChatMessage[]; hasMore: boolean }>('loadMessages', { channelUrl, before, limit: query.limit }).then(({ messages, hasMore }) => {
            query.hasMore = hasMore;
            // The service gives newest first; the oldest one given is where the next page starts.
            if (messages.length > 0) before = messages[messages.length - 1].messageId;
            // If the service gives ids 9, 8, 7, the next page starts from 7 and the caller
            // receives 7, 8, 9, or the original order when `reverse` is set. The copy is needed
            // because `reverse()` changes its array.
            return query.reverse ? messages : [...messages].reverse();
          }),
          callback,
        );
      },
    };
    return query;
  }

  const emitChannel = (kind: keyof ChannelHandler, channel: GroupChannel, message?: ChatMessage) => {
    // Looping over a copy lets a handler register others without affecting the current round.
    for (const handler of [...channelHandlers.values()]) {
      if (kind === 'onMessageReceived') handler.onMessageReceived?.(channel, message!);
      else handler[kind]?.(channel);
    }
  };
  const emitConnection = (kind: keyof ConnectionHandler) => {
    for (const handler of [...connectionHandlers.values()]) handler[kind]?.();
  };

  function onData(data: unknown) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(data));
    } catch {
      return;
    }
    if (!isPlainObject(parsed)) return;
    // A numeric id marks the answer to a request; everything else is treated as an event.
    if (typeof parsed.id === 'number') {
      const entry = pending.get(parsed.id);
      if (!entry) return;
      pending.delete(parsed.id);
      clearTimeout(entry.timer);
      // The service's error code is kept on the Error, so callers can tell failures apart.
      if (isPlainObject(parsed.error)) entry.reject(Object.assign(new Error(String(parsed.error.message)), { code: parsed.error.code }));
      else entry.resolve(parsed.result);
      return;
    }
    if (!isPlainObject(parsed.channel)) return;
    // The channel is updated before any handler runs, so handlers see the new state.
    const channel = adopt(parsed.channel as ChannelJson);
    if (parsed.event === 'message' && isPlainObject(parsed.message)) emitChannel('onMessageReceived', channel, parsed.message as ChatMessage);
    else if (parsed.event === 'typing') emitChannel('onTypingStatusUpdated', channel);
    else if (parsed.event === 'channel') emitChannel('onChannelChanged', channel);
  }

  /** Opens a socket and signs in on it; resolves with the user once the service accepts. */
  function open(credentials: Record<string, unknown>): Promise<ChatUser> {
    return new Promise((resolve, reject) => {
      const opened = openSocket(socketUrl);
      // Becomes true only when the sign-in is accepted. A close before that rejects this attempt;
      // a close after it starts reconnecting.
      let isOpen = false;
      opened.onmessage = (event: { data: unknown }) => onData(event.data);
      // A browser socket follows an error with a close event, and the failure is handled there.
      opened.onerror = () => undefined;
      opened.onclose = () => {
        // A late close of an older socket must not clear the one that replaced it.
        if (socket === opened) socket = undefined;
        failPending('Chat connection closed');
        if (!isOpen) reject(new Error('Could not reach the chat service'));
        else if (!isClosing) void reconnect();
      };
      opened.onopen = () => {
        // Has to be set before the sign-in, because `request` sends through this variable.
        socket = opened;
        request<{ user: ChatUser; sessionKey: string }>('connect', { appId, ...credentials }).then(
          ({ user, sessionKey: key }) => {
            isOpen = true;
            currentUser = user;
            sessionKey = key;
            resolve(user);
          },
          (error: Error) => {
            // Detached first, so a refused sign-in rejects with the service's own error and its
            // close triggers nothing further.
            opened.onclose = null;
            opened.close();
            if (socket === opened) socket = undefined;
            reject(error);
          },
        );
      };
    });
  }

  // Tries again after each pause until one sign-in succeeds. A failed attempt does not start a
  // second round of reconnecting, since its socket was never accepted.
  async function reconnect() {
    if (!currentUser || !sessionKey) return;
    emitConnection('onReconnectStarted');
    for (const delay of reconnectDelays) {
      await new Promise((resolve) => setTimeout(resolve, delay));
      // A disconnect during the pause ends the attempts without a further event to the handlers.
      if (isClosing) return;
      try {
        // The session key from the last sign-in takes the place of the access token, which is not
        // kept.
        await open({ userId: currentUser.userId, sessionKey });
        emitConnection('onReconnectSucceeded');
        return;
      } catch {
        // The next pause, or the end of trying.
      }
    }
    emitConnection('onReconnectFailed');
  }

  return {
    appId,
    // A getter, because the user object is replaced on sign-in and on updates; a plain property
    // would stay null.
    get currentUser() {
      return currentUser;
    },
    connect(userId, accessToken, callback) {
      isClosing = false;
      settle(open({ userId, accessToken }), callback);
    },
    disconnect(callback) {
      isClosing = true;
      const closing = socket;
      // The flag and the variable change before the socket closes, so the close event starts no
      // reconnecting and new requests fail at once. The callback does not wait for that event.
      socket = undefined;
      failPending('Chat connection closed');
      closing?.close();
      callback?.();
    },
    updateCurrentUserInfo(nickname, profileUrl, callback) {
      settle(
        request<ChatUser>('updateUser', { nickname, profileUrl }).then((user) => (currentUser = user)),
        callback,
      );
    },
    createMetaData(metadata, callback) {
      settle(request<Record<string, string>>('createMetaData', { metadata }).then((stored) => {
        // Builds a new user object with the metadata as the service stored it; a user handed out
        // earlier stays unchanged.
        if (currentUser) currentUser = { ...currentUser, metaData: stored };
        return stored;
      }), callback);
    },
    updateMetaData(metadata, callback) {
      settle(request<Record<string, string>>('updateMetaData', { metadata }).then((stored) => {
        if (currentUser) currentUser = { ...currentUser, metaData: stored };
        return stored;
      }), callback);
    },
    createChannel(params, callback) {
      settle(request<ChannelJson>('createChannel', { params }).then(adopt), callback);
    },
    getChannel(url, callback) {
      settle(request<ChannelJson>('getChannel', { channelUrl: url }).then(adopt), callback);
    },
    createMyGroupChannelListQuery() {
      // Belongs to this query alone, so several lists can be paged independently.
      let cursor: string | undefined;
      const query: GroupChannelListQuery = {
        limit: 20,
        order: 'latest_last_message',
        hasNext: true,
        next(callback) {
          settle(
            request<{ channels: ChannelJson[]; next?: string }>('listChannels', {
              limit: query.limit,
              order: query.order,
              nicknameContains: query.nicknameContainsFilter,
              userIdsInclude: query.userIdsIncludeFilter,
              cursor,
            }).then((page) => {
              cursor = page.next;
              // Check this before calling `next` again: after the last page the cursor is
              // undefined, which makes the same request as the first page.
              query.hasNext = Boolean(page.next);
              return page.channels.map(adopt);
            }),
            callback,
          );
        },
      };
      return query;
    },
    // Registering under an id already in use replaces the earlier handler.
    addChannelHandler: (id, handler) => void channelHandlers.set(id, handler),
    addConnectionHandler: (id, handler) => void connectionHandlers.set(id, handler),
    registerPushToken(token, kind, callback) {
      settle(request<{ status: string }>('registerPushToken', { token, kind }), callback);
    },
    setPushTriggerOption(option, callback) {
      settle(request<{ option: typeof option }>('setPushTrigger', { option }).then((answer) => answer.option), callback);
    },
    // Nobody waits for the answer, so a failure, such as having no connection, is swallowed to
    // avoid an unhandled rejection.
    setForegroundState: () => void request('setState', { state: 'foreground' }).catch(() => undefined),
    setBackgroundState: () => void request('setState', { state: 'background' }).catch(() => undefined),
  } satisfies ChatClient;
}
