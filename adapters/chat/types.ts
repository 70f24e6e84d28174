/** What the chat client and its service give and take. Callbacks get `(error, result)`, once. */
export type Callback<T> = (error: Error | null, result?: T) => void;

export type ChatUser = {
  userId: string;
  nickname: string;
  profileUrl: string;
  /** "online" while the member has a connection open. */
  connectionStatus?: string;
  metaData?: Record<string, string>;
};

export type ChatSender = { userId: string; nickname: string; profileUrl: string };

export type ChatMessage = {
  messageId: number;
  channelUrl: string;
  /** "user" for a text, "file" for a photo, "admin" for the service's own. */
  messageType: string;
  message?: string;
  createdAt: number;
  url?: string;
  name?: string;
  _sender?: ChatSender;
};

/** Pages back from the newest message, a page per `load`. */
export type PreviousMessageListQuery = {
  limit: number;
  reverse: boolean;
  hasMore: boolean;
  load: (callback: Callback<ChatMessage[]>) => void;
};

export type GroupChannelListQuery = {
  limit: number;
  order: 'latest_last_message' | 'chronological';
  /** Channels with a member whose nickname contains this text. */
  nicknameContainsFilter?: string;
  /** Channels whose members include all of these. */
  userIdsIncludeFilter?: string[];
  hasNext: boolean;
  next: (callback: Callback<GroupChannel[]>) => void;
};

/**
 * A conversation as the client keeps it: the client updates the object it
 * handed out when the service tells of a change.
 */
export type GroupChannel = {
  url: string;
  coverUrl: string;
  members: ChatUser[];
  memberCount: number;
  unreadMessageCount: number;
  lastMessage?: ChatMessage;
  getTypingMembers: () => ChatUser[];
  startTyping: () => void;
  endTyping: () => void;
  markAsRead: () => void;
  createPreviousMessageListQuery: () => PreviousMessageListQuery;
  sendUserMessage: (text: string, callback: Callback<ChatMessage>) => void;
  /** `onProgress` hears the upload's bytes as they go. */
  sendFileMessage: (
    file: ChatFile,
    onProgress: (loaded: number, total: number) => void,
    callback: Callback<ChatMessage>,
  ) => void;
};

/** A picked picture to send: `uri` is a `data:` or file address. */
export type ChatFile = { uri: string; name: string; type?: string; size?: number };

export type GroupChannelParams = {
  userIds: string[];
  isDistinct?: boolean;
  isPublic?: boolean;
  [option: string]: unknown;
};

export type ChannelHandler = Partial<{
  onMessageReceived: (channel: GroupChannel, message: ChatMessage) => void;
  onChannelChanged: (channel: GroupChannel) => void;
  onTypingStatusUpdated: (channel: GroupChannel) => void;
}>;

export type ConnectionHandler = Partial<{
  onReconnectStarted: () => void;
  onReconnectSucceeded: () => void;
  onReconnectFailed: () => void;
}>;

export type PushTriggerOption = 'all' | 'off' | 'mention_only';

/** One client of the chat service, for one application id. */
export type ChatClient = {
  readonly appId: string;
  /** The connected user; none before `connect` succeeds. */
  readonly currentUser: ChatUser | null;
  /** `accessToken` proves to the service that the app's signed-in member is `userId`. */
  connect: (userId: string, accessToken: string | undefined, callback: Callback<ChatUser>) => void;
  disconnect: (callback?: () => void) => void;
  updateCurrentUserInfo: (nickname: string, profileUrl: string, callback: Callback<ChatUser>) => void;
  createMetaData: (metadata: Record<string, string>, callback: Callback<Record<string, string>>) => void;
  updateMetaData: (metadata: Record<string, string>, callback: Callback<Record<string, string>>) => void;
  createChannel: (params: GroupChannelParams, callback: Callback<GroupChannel>) => void;
  getChannel: (url: string, callback: Callback<GroupChannel>) => void;
  createMyGroupChannelListQuery: () => GroupChannelListQuery;
  addChannelHandler: (id: string, handler: ChannelHandler) => void;
  addConnectionHandler: (id: string, handler: ConnectionHandler) => void;
  /** The answer's `status` is "success" once the token is kept for the user. */
  registerPushToken: (token: string, kind: 'apns' | 'fcm', callback: Callback<{ status: string }>) => void;
  setPushTriggerOption: (option: PushTriggerOption, callback: Callback<PushTriggerOption>) => void;
  setForegroundState: () => void;
  setBackgroundState: () => void;
};

export type ChatService = {
  /** A new client; it connects only when asked. */
  createClient: (appId: string) => ChatClient;
};
