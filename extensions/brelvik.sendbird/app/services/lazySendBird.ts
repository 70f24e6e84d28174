import { channelPartnerOf, composeSendBirdId } from './identity';
import type { SendBirdWrapper } from './SendBird';

/* eslint-disable @typescript-eslint/no-explicit-any -- the operations keep their own signatures */
type Operation = (...args: any[]) => Promise<unknown>;
/* eslint-enable @typescript-eslint/no-explicit-any */
type AsyncName = { [K in keyof SendBirdWrapper]: SendBirdWrapper[K] extends Operation ? K : never }[keyof SendBirdWrapper];

/**
 * The wrapper whose client code loads on first use: the app's first screen
 * does without it. Until then there is no client, so what reads the client
 * at once sees none.
 */
export function createLazySendBird(load: () => Promise<SendBirdWrapper>): SendBirdWrapper {
  let loaded: SendBirdWrapper | undefined;
  let loading: Promise<SendBirdWrapper> | undefined;
  const wrapper = () => (loading ??= load().then((module) => (loaded = module)));
  const later = <K extends AsyncName>(name: K): SendBirdWrapper[K] =>
    ((...args: unknown[]) => wrapper().then((module) => (module[name] as Operation)(...args))) as SendBirdWrapper[K];

  return {
    init: later('init'),
    connect: later('connect'),
    disconnect: () => (loaded ? loaded.disconnect() : Promise.resolve()),
    getInstance: () => loaded?.getInstance(),
    updateUserInfo: later('updateUserInfo'),
    createUserMetadata: later('createUserMetadata'),
    updateUserMetadata: later('updateUserMetadata'),
    createGroupChat: later('createGroupChat'),
    createDirectChat: later('createDirectChat'),
    getUserChatList: later('getUserChatList'),
    searchConversationsPerNickname: later('searchConversationsPerNickname'),
    getChannelMessages: later('getChannelMessages'),
    markMessagesRead: later('markMessagesRead'),
    getChannelPerId: later('getChannelPerId'),
    sendMessage: later('sendMessage'),
    sendFileMessage: later('sendFileMessage'),
    registerPushToken: later('registerPushToken'),
    getKeptPushToken: () => loaded?.getKeptPushToken(),
    setPushTriggerOption: later('setPushTriggerOption'),
    setForegroundState: () => loaded?.setForegroundState(),
    setBackgroundState: () => loaded?.setBackgroundState(),
    getChannelPartner: channelPartnerOf,
    composeSendBirdId,
  } satisfies SendBirdWrapper;
}
