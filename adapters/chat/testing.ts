/*
 * Keeps a chat backend in memory so that tests can run chat code without a network. Clients made
 * from one double share its channels, users and call log, so a message sent by one can be read by
 * another. A recorded request adds its line to `calls` before it is answered, and answers come
 * through the callback before the method returns, except for a hanging `connect`. The test holds
 * the same live maps and settings, and pushes messages and typing changes to the handlers that
 * clients have registered.
 */
import type {
  Callback,
  ChannelHandler,
  ChatClient,
  ChatMessage,
  ChatService,
  ChatUser,
  ConnectionHandler,
  GroupChannel,
  GroupChannelListQuery,
  PushTriggerOption,
} from './types';

type DoubleOptions = {
  /** How `connect` answers: at once, with an error, or never. */
  connect?: 'succeed' | 'fail' | 'hang';
  /** Leaves every partner out of the channels it creates. */
  isPartnerLeftOut?: boolean;
  /** The status a push-token registration answers with. */
  pushTokenStatus?: string;
  /**
   * Makes `setPushTriggerOption` answer with an error; the request is still recorded.
   */
  isPushTriggerFailing?: boolean;
  /** Makes sending a text or a file fail. */
  isSendFailing?: boolean;
};

/**
 * `messages` runs newest first, because sends and deliveries put new ones at the front; paging
 * relies on that order. `typingUserIds` is the raw list that `getTypingMembers` matches against
 * the members.
 */
type DoubleChannel = GroupChannel & { messages: ChatMessage[]; typingUserIds: string[] };

/**
 * A chat service in memory that tests drive: it keeps channels and messages,
 * records what the clients were asked, and delivers events on demand.
 */
export function createChatDouble(options: DoubleOptions = {}) {
  // Returned to the test and read at each request, so a test can switch `settings.connect` from
  // 'fail' to 'succeed' between two attempts.
  const settings = { connect: 'succeed', pushTokenStatus: 'success', ...options } as Required<Pick<DoubleOptions, 'connect' | 'pushTokenStatus'>> & DoubleOptions;
  const channels = new Map<string, DoubleChannel>();
  const users = new Map<string, ChatUser>();
  const clients: (ChatClient & { channelHandlers: Map<string, ChannelHandler>; connectionHandlers: Map<string, ConnectionHandler> })[] = [];
  // One counter for all channels, so ids rise in the order messages are made, whichever channel
  // they belong to.
  let nextMessageId = 1;
  const calls: string[] = [];

  // Creates the user on first mention and gives the same object ever after. Channel members and a
  // client's `currentUser` are therefore one shared object, and a changed nickname or status shows
  // in both.
  const userOf = (userId: string): ChatUser => {
    let user = users.get(userId);
    if (!user) users.set(userId, (user = { userId, nickname: `nick ${userId}`, profileUrl: '', connectionStatus: 'offline' }));
    return user;
  };

  // `fields` is spread last, so a caller can override anything, even the id or the sender. The
  // sender's details are copied, so a later rename leaves older messages as they were.
  function newMessage(channelUrl: string, sender: ChatUser, fields: Partial<ChatMessage>): ChatMessage {
    return {
      messageId: nextMessageId++,
      channelUrl,
      messageType: 'user',
      createdAt: Date.now(),
      _sender: { userId: sender.userId, nickname: sender.nickname, profileUrl: sender.profileUrl },
      ...fields,
    };
  }

  // Finds the channel with exactly these members or creates it. Sorting makes the order
  // irrelevant: ['b', 'a'] and ['a', 'b'] both give the key "a|b". The key of a kept channel comes
  // from its actual members, so one created with `isPartnerLeftOut` does not match a later request
  // for the pair. `selfId` becomes the sender of what is sent through a newly created channel.
  function channelFor(userIds: string[], selfId: string): DoubleChannel {
    const key = [...userIds].sort().join('|');
    const existing = [...channels.values()].find((channel) => [...channel.members.map((member) => member.userId)].sort().join('|') === key);
    if (existing) return existing;
    const memberIds = settings.isPartnerLeftOut ? [selfId] : userIds;
    const channel: DoubleChannel = {
      url: `channel-${channels.size + 1}`,
      coverUrl: 'https://example.org/cover.png',
      members: memberIds.map(userOf),
      memberCount: memberIds.length,
      unreadMessageCount: 0,
      messages: [],
      typingUserIds: [],
      // Worked out at each call; a typing id that belongs to no member is ignored.
      getTypingMembers: () => channel.members.filter((member) => channel.typingUserIds.includes(member.userId)),
      startTyping: () => void calls.push(`startTyping ${channel.url}`),
      endTyping: () => void calls.push(`endTyping ${channel.url}`),
      markAsRead: () => {
        calls.push(`markAsRead ${channel.url}`);
        channel.unreadMessageCount = 0;
      },
      // Each query has its own offset and starts at the newest message. With 45 messages and a
      // limit of 20, three loads give 20, 20 and 5, and `hasMore` turns false on the third; a
      // further load gives an empty page.
      createPreviousMessageListQuery() {
        let offset = 0;
        const query = {
          limit: 20,
          reverse: false,
          hasMore: true,
          load(callback: Callback<ChatMessage[]>) {
            const page = channel.messages.slice(offset, offset + query.limit);
            offset += page.length;
            query.hasMore = offset < channel.messages.length;
            // The slice is newest first, so `reverse` passes it on as it is, while the default
            // turns the page oldest first. `hasMore` is already updated when the callback runs.
            callback(null, query.reverse ? page : [...page].reverse());
          },
        };
        return query;
      },
      sendUserMessage(text, callback) {
        calls.push(`sendUserMessage ${text}`);
        // A failing send is recorded but leaves the messages and `lastMessage` untouched.
        if (settings.isSendFailing) return callback(new Error('send failed'));
        const message = newMessage(channel.url, userOf(selfId), { message: text });
        // Stored before the callback, which can then find the message in the channel. A send
        // neither raises the unread count nor calls the channel handlers.
        channel.messages.unshift(message);
        channel.lastMessage = message;
        callback(null, message);
      },
      sendFileMessage(file, onProgress, callback) {
        calls.push(`sendFileMessage ${file.name}`);
        if (settings.isSendFailing) return callback(new Error('send failed'));
        // Two fixed steps, half and whole, whatever the size of the file.
        onProgress(50, 100);
        onProgress(100, 100);
        const message = newMessage(channel.url, userOf(selfId), { messageType: 'file', url: file.uri, name: file.name });
        channel.messages.unshift(message);
        channel.lastMessage = message;
        callback(null, message);
      },
    };
    channels.set(channel.url, channel);
    return channel;
  }

  function createClient(appId: string) {
    let currentUser: ChatUser | null = null;
    const channelHandlers = new Map<string, ChannelHandler>();
    const connectionHandlers = new Map<string, ConnectionHandler>();
    // Runs `act` only for a client that has connected; otherwise the callback gets an error and
    // nothing is changed.
    const needsUser = <T>(callback: Callback<T>, act: (user: ChatUser) => T) => {
      if (!currentUser) return callback(new Error('not connected'));
      callback(null, act(currentUser));
    };
    const client = {
      appId,
      channelHandlers,
      connectionHandlers,
      // A getter, because `connect` reassigns the variable; a plain property would stay at the
      // null it was created with.
      get currentUser() {
        return currentUser;
      },
      connect(userId: string, accessToken: string | undefined, callback: Callback<ChatUser>) {
        // Without a token the line would end in a space; trimming gives "connect app u1".
        calls.push(`connect ${appId} ${userId} ${accessToken ?? ''}`.trimEnd());
        if (settings.connect === 'hang') return;
        if (settings.connect === 'fail') return callback(new Error('connection refused'));
        currentUser = userOf(userId);
        currentUser.connectionStatus = 'online';
        callback(null, currentUser);
      },
      disconnect(callback?: () => void) {
        calls.push(`disconnect ${appId}`);
        // Only the status changes: `currentUser` stays set, so requests that need a user still
        // succeed afterwards.
        if (currentUser) currentUser.connectionStatus = 'offline';
        callback?.();
      },
      updateCurrentUserInfo(nickname: string, profileUrl: string, callback: Callback<ChatUser>) {
        calls.push(`updateCurrentUserInfo ${nickname} ${profileUrl}`);
        // Changes the shared user object, so the new nickname also shows in the channels this user
        // belongs to.
        needsUser(callback, (user) => Object.assign(user, { nickname, profileUrl }));
      },
      createMetaData(metadata: Record<string, string>, callback: Callback<Record<string, string>>) {
        calls.push(`createMetaData ${JSON.stringify(metadata)}`);
        needsUser(callback, (user) => (user.metaData = { ...metadata }));
      },
      updateMetaData(metadata: Record<string, string>, callback: Callback<Record<string, string>>) {
        calls.push(`updateMetaData ${JSON.stringify(metadata)}`);
        // Replaces the metadata as a whole, just as `createMetaData` does: { a: '1' } followed by
        // { b: '2' } leaves { b: '2' }.
        needsUser(callback, (user) => (user.metaData = { ...metadata }));
      },
      createChannel(params: { userIds: string[] }, callback: Callback<GroupChannel>) {
        calls.push(`createChannel ${JSON.stringify(params)}`);
        // The connected user is not added to `userIds`; the caller has to include them.
        needsUser(callback, (user) => channelFor(params.userIds, user.userId));
      },
      getChannel(url: string, callback: Callback<GroupChannel>) {
        const channel = channels.get(url);
        if (!channel) return callback(new Error(`no channel ${url}`));
        callback(null, channel);
      },
      createMyGroupChannelListQuery(): GroupChannelListQuery {
        const query: GroupChannelListQuery = {
          limit: 20,
          order: 'latest_last_message',
          hasNext: true,
          next(callback) {
            const text = query.nicknameContainsFilter;
            // Both filters must hold, and an unset one lets every channel through. The nickname
            // filter skips the connected user, so one's own name does not match. A user never
            // renamed is called "nick " plus the id, so "nick" matches any channel with such a
            // partner.
            const found = [...channels.values()].filter((channel) =>
              (!text || channel.members.some((member) => member.userId !== currentUser?.userId && member.nickname.includes(text))) &&
              (query.userIdsIncludeFilter ?? []).every((id) => channel.members.some((member) => member.userId === id)),
            );
            // The answer is a single page of at most `limit` channels, in the order they were
            // created.
            query.hasNext = false;
            callback(null, found.slice(0, query.limit));
          },
        };
        return query;
      },
      // Adding a handler under an id already in use replaces the earlier one.
      addChannelHandler: (id: string, handler: ChannelHandler) => void channelHandlers.set(id, handler),
      addConnectionHandler: (id: string, handler: ConnectionHandler) => void connectionHandlers.set(id, handler),
      registerPushToken(token: string, kind: 'apns' | 'fcm', callback: Callback<{ status: string }>) {
        calls.push(`registerPushToken ${token} ${kind}`);
        callback(null, { status: settings.pushTokenStatus });
      },
      setPushTriggerOption(option: PushTriggerOption, callback: Callback<PushTriggerOption>) {
        calls.push(`setPushTriggerOption ${option}`);
        if (settings.isPushTriggerFailing) return callback(new Error('option not set'));
        callback(null, option);
      },
      setForegroundState: () => void calls.push('setForegroundState'),
      setBackgroundState: () => void calls.push('setBackgroundState'),
    } satisfies ChatClient & Record<string, unknown>;
    // Listed from creation, so `deliver` and `setTyping` reach a client's handlers even before it
    // connects.
    clients.push(client);
    return client;
  }

  return {
    service: { createClient } satisfies ChatService,
    settings,
    /** What the clients were asked, in order, one line each. */
    calls,
    clients,
    channels,
    users,
    /** A channel between these users, as the service would keep it. */
    channelFor,
    /** A message from `senderId` arrives in the channel, told to every client's channel handlers. */
    deliver(channelUrl: string, senderId: string, fields: Partial<ChatMessage> = {}): ChatMessage {
      // The channel must exist already; an unknown URL makes the lines below throw.
      const channel = channels.get(channelUrl)!;
      const message = newMessage(channelUrl, userOf(senderId), { message: 'hello', ...fields });
      channel.messages.unshift(message);
      channel.lastMessage = message;
      channel.unreadMessageCount += 1;
      // The list, `lastMessage` and the unread count are updated first, so handlers see the
      // channel with the message in it.
      for (const client of clients) for (const handler of client.channelHandlers.values()) handler.onMessageReceived?.(channel, message);
      return message;
    },
    /** Marks `userId` typing or not in the channel and tells the clients. */
    setTyping(channelUrl: string, userId: string, isTyping: boolean): void {
      const channel = channels.get(channelUrl)!;
      // Setting a user typing twice lists the id twice, but one stop removes both. A new array is
      // made each time, so one read earlier does not change.
      channel.typingUserIds = isTyping ? [...channel.typingUserIds, userId] : channel.typingUserIds.filter((id) => id !== userId);
      for (const client of clients) for (const handler of client.channelHandlers.values()) handler.onTypingStatusUpdated?.(channel);
    },
  };
}

export type ChatDouble = ReturnType<typeof createChatDouble>;
