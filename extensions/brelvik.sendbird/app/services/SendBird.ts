/*
 * Turns a callback-style chat client into promise-returning methods that share two variables, the
 * client and a waiting push token. `init` checks its input, replaces the client, connects it, then
 * sends the profile and metadata and attaches the event handlers. The other methods read the
 * client at the moment they are called, so `init` has to come first for those that need one.
 * Without a client the answers differ: `connect` rejects, `disconnect` resolves, and
 * `registerPushToken` resolves with an `Error` value. Methods that build on others call them
 * through `wrapper`.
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
  PreviousMessageListQuery,
  PushTriggerOption,
} from '@adapters/chat';
import { channelPartnerOf, composeSendBirdId, type ChatIdentityUser } from './identity';
import { nicknameOf } from './memberNames';

export const NOT_INITIALIZED = 'SendBird not yet initialized';
export const CONFIG_INVALID = 'SendBird config invalid';
export const METADATA_INVALID = 'Calling update on non-configured SendBird instance or with empty metadata';
export const FILE_INVALID = 'Invalid file message source';

/**
 * Fields are optional because `init` checks them at run time: without an `appId` or a user with at
 * least one field it rejects with `CONFIG_INVALID`.
 */
export type SendBirdConfig = {
  appId?: string;
  user?: ChatIdentityUser;
  /** The member's access token, which the chat service checks against the user it connects. */
  accessToken?: string;
  channelHandlers?: ChannelHandler;
  connectionHandlers?: ConnectionHandler;
  metadata?: Record<string, string>;
};

/** A picture from the image picker. */
export type PickedImage = { uri?: string; fileName?: string; type?: string; fileSize?: number };

/** Turns one callback-style call of the client into a promise that settles once. */
function call<T>(run: (callback: Callback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    // A truthy error decides the outcome; otherwise the result is passed on unchecked, so a
    // callback given neither resolves with undefined.
    run((error, result) => (error ? reject(error) : resolve(result as T)));
  });
}

/**
 * Counts own enumerable keys, so a handler object whose methods sit on its prototype would count
 * as empty and not be attached.
 */
const isEmpty = (value: object | null | undefined) => !value || Object.keys(value).length === 0;
/**
 * A function, so that each caller gets its own rejected promise; one made up front would be
 * reported as unhandled before anyone used it.
 */
const notStarted = () => Promise.reject(new Error(NOT_INITIALIZED));

/**
 * The app's one chat client and the push token that waits for it. The client
 * is made by `init` and kept for the run; the token waits until the service
 * confirms it.
 */
export function createSendBird({ chat, platform }: { chat: ChatService; platform: string }) {
  let client: ChatClient | undefined;
  let pushToken: string | undefined;

  // With equal key counts, checking one direction is enough: `{a: '1'}` against `{a: '1', b: '2'}`
  // already fails on 1 against 2 keys.
  const sameMetadata = (a: Record<string, string>, b: Record<string, string>) =>
    Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([key, value]) => b[key] === value);

  const wrapper = {
    async init({ appId, user, accessToken, channelHandlers, connectionHandlers, metadata = {} }: SendBirdConfig = {}): Promise<ChatUser> {
      const userId = composeSendBirdId(user);
      // Runs before the old client is disconnected, so a call with an invalid configuration leaves
      // the present connection as it was.
      if (!appId || !user || isEmpty(user)) throw new Error(CONFIG_INVALID);
      // A client left connected would go on hearing the earlier user's events.
      client?.disconnect();
      const created = chat.createClient(appId);
      // Set before the connection completes, so `getInstance` gives this client even while it
      // connects or after the connection fails.
      client = created;
      const connected = await call<ChatUser>((callback) => created.connect(userId ?? '', accessToken, callback));
      // Not awaited, and a failure is dropped, so the profile cannot hold up or fail the start. A
      // picture that is not a string becomes an empty url, which makes `updateUserInfo` keep the
      // current one.
      wrapper.updateUserInfo(nicknameOf(user), typeof user.profile?.image === 'string' ? user.profile.image : '').catch(() => undefined);
      // Without metadata this rejects with `METADATA_INVALID`; the catch absorbs it, so metadata
      // stays optional for `init`.
      wrapper.createUserMetadata(metadata).catch(() => undefined);
      // Handlers are attached after the connection succeeds; when it fails, the await above has
      // already thrown and none are added.
      if (!isEmpty(channelHandlers)) created.addChannelHandler('CHANNEL_HANDLER', channelHandlers!);
      if (!isEmpty(connectionHandlers)) created.addConnectionHandler('CONNECTION_HANDLER', connectionHandlers!);
      return connected;
    },
    connect(userId: string, accessToken?: string): Promise<ChatUser> {
      // The constant keeps its narrowed type inside the callback, which the reassignable `client`
      // would lose there.
      const current = client;
      return current ? call((callback) => current.connect(userId, accessToken, callback)) : notStarted();
    },
    disconnect(): Promise<void> {
      // The client stays in place after disconnecting, so `connect` can use it again.
      return new Promise((resolve) => (client ? client.disconnect(() => resolve()) : resolve()));
    },
    getInstance: (): ChatClient | undefined => client,
    updateUserInfo(nickname: string, imageUrl: string): Promise<ChatUser> {
      const current = client;
      if (!current) return notStarted();
      // An empty `imageUrl` falls back to the picture the connected user already has, so changing
      // just the nickname does not clear it.
      const url = imageUrl || current.currentUser?.profileUrl || '';
      return call((callback) => current.updateCurrentUserInfo(nickname, url, callback));
    },
    async createUserMetadata(metadata: Record<string, string>): Promise<Record<string, string>> {
      const current = client;
      if (!current || isEmpty(metadata)) throw new Error(METADATA_INVALID);
      const held = current.currentUser?.metaData;
      // Existing metadata wins: with `{a: '1'}` held, a call with `{a: '2'}` resolves with `{a:
      // '1'}` and sends nothing. Changes go through `updateUserMetadata`.
      if (held && !isEmpty(held)) {
        console.log('Metadata already exists. Skipping metadata creation');
        return held;
      }
      return call((callback) => current.createMetaData(metadata, callback));
    },
    async updateUserMetadata(metadata: Record<string, string>): Promise<Record<string, string>> {
      const current = client;
      if (!current || isEmpty(metadata)) throw new Error(METADATA_INVALID);
      const held = current.currentUser?.metaData ?? {};
      // Equal metadata costs no request. A user without any compares as an empty object, which
      // cannot equal the non-empty argument, so the update is sent.
      if (sameMetadata(held, metadata)) return held;
      return call((callback) => current.updateMetaData(metadata, callback));
    },
    createGroupChat(userIds: string[], options: Record<string, unknown> = {}): Promise<GroupChannel> {
      const current = client;
      if (!current) return notStarted();
      // `userIds` comes after the spread, so it wins over a key of that name in `options`.
      return call((callback) => current.createChannel({ ...options, userIds }, callback));
    },
    createDirectChat: (ownId: string, partnerId: string): Promise<GroupChannel> =>
      wrapper.createGroupChat([ownId, partnerId], { isPublic: false, isDistinct: true }),
    getUserChatList(query: GroupChannelListQuery): Promise<GroupChannel[]> {
      if (!client) return notStarted();
      // The query keeps its own position, so repeated calls with the same one walk through the
      // pages; a finished query gives an empty list instead of another request.
      return query.hasNext ? call((callback) => query.next(callback)) : Promise.resolve([]);
    },
    searchConversationsPerNickname(text: string, limit = 100): Promise<GroupChannel[]> {
      const current = client;
      if (!current) return notStarted();
      // Each search makes a new query and loads it once, so at most the first `limit` matches come
      // back.
      const query = current.createMyGroupChannelListQuery();
      query.order = 'latest_last_message';
      query.limit = limit;
      query.nicknameContainsFilter = text;
      return call((callback) => query.next(callback));
    },
    getChannelMessages: (query: PreviousMessageListQuery): Promise<ChatMessage[]> => call((callback) => query.load(callback)),
    async markMessagesRead(channelUrl: string): Promise<void> {
      const channel = await wrapper.getChannelPerId(channelUrl);
      // An empty url gives no channel, and the call then does nothing.
      channel?.markAsRead();
    },
    getChannelPerId(channelUrl: string): Promise<GroupChannel | undefined> {
      const current = client;
      // Checked before the client, so an empty url resolves with undefined even before `init`.
      if (!channelUrl) return Promise.resolve(undefined);
      if (!current) return notStarted();
      return call((callback) => current.getChannel(channelUrl, callback));
    },
    sendMessage: (text: string, channel: GroupChannel): Promise<ChatMessage> => call((callback) => channel.sendUserMessage(text, callback)),
    async sendFileMessage(image: PickedImage | null | undefined, channel: GroupChannel, onProgress: (event: { loaded: number; total: number }) => void): Promise<ChatMessage> {
      if (!image || isEmpty(image) || !image.uri) throw new Error(FILE_INVALID);
      // A missing or empty file name becomes `image.jpeg`; type and size pass through as the
      // picker gave them.
      const file = { uri: image.uri, name: image.fileName || 'image.jpeg', type: image.type, size: image.fileSize };
      return call((callback) => channel.sendFileMessage(file, (loaded, total) => onProgress({ loaded, total }), callback));
    },
    async registerPushToken(token?: string): Promise<{ status: string } | Error | undefined> {
      // Stored before the client is looked for, so a token that arrives before `init` is kept and
      // a later call without an argument registers it.
      if (token) pushToken = token;
      if (!pushToken) return undefined;
      const current = client;
      // Resolves with the error instead of rejecting, so a caller has to look at the value to
      // notice it.
      if (!current) return new Error(NOT_INITIALIZED);
      const kept = pushToken;
      const answer = await call<{ status: string }>((callback) => current.registerPushToken(kept, platform === 'ios' ? 'apns' : 'fcm', callback));
      // With any other status, or a rejection above, the token is kept and the next call tries
      // again.
      if (answer?.status === 'success') {
        // A token handed over while this one was on its way stays for the next call.
        if (pushToken === kept) pushToken = undefined;
        wrapper.setPushTriggerOption('all').catch(() => undefined);
      }
      return answer;
    },
    /** The token still waiting to be registered. */
    getKeptPushToken: (): string | undefined => pushToken,
    setPushTriggerOption(option: PushTriggerOption = 'all'): Promise<PushTriggerOption> {
      const current = client;
      return current ? call((callback) => current.setPushTriggerOption(option, callback)) : notStarted();
    },
    // Does nothing while there is no client.
    setForegroundState: (): void => client?.setForegroundState(),
    setBackgroundState: (): void => client?.setBackgroundState(),
    getChannelPartner: (channel: GroupChannel | null | undefined, user: ChatIdentityUser | null | undefined): ChatUser | undefined => channelPartnerOf(channel, user),
    composeSendBirdId,
  };
  return wrapper;
}

/**
 * Derived from the factory, so the lazy wrapper's type follows each method added or changed here.
 */
export type SendBirdWrapper = ReturnType<typeof createSendBird>;
