import type { ChatClient, ChatService } from './types';

export type * from './types';

const unlinked = () => new Error('The chat client is not linked into this build');

// The vendor's native client is not linked into this build yet: connecting fails,
// chat stays "disconnected" and the rest of the app carries on.
export const Chat: ChatService = {
  createClient: (appId): ChatClient => ({
    appId,
    currentUser: null,
    connect: (_userId, _token, callback) => callback(unlinked()),
    disconnect: (callback) => callback?.(),
    updateCurrentUserInfo: (_nickname, _url, callback) => callback(unlinked()),
    createMetaData: (_metadata, callback) => callback(unlinked()),
    updateMetaData: (_metadata, callback) => callback(unlinked()),
    createChannel: (_params, callback) => callback(unlinked()),
    getChannel: (_url, callback) => callback(unlinked()),
    createMyGroupChannelListQuery: () => ({ limit: 20, order: 'latest_last_message', hasNext: false, next: (callback) => callback(unlinked()) }),
    addChannelHandler: () => undefined,
    addConnectionHandler: () => undefined,
    registerPushToken: (_token, _kind, callback) => callback(unlinked()),
    setPushTriggerOption: (_option, callback) => callback(unlinked()),
    setForegroundState: () => undefined,
    setBackgroundState: () => undefined,
  }),
} satisfies ChatService;
