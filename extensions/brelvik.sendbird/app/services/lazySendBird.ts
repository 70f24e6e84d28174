import { channelPartnerOf, composeSendBirdId } from './identity';
import type { SendBirdWrapper } from './SendBird';

type Operation = (...args: unknown[]) => unknown;

/**
 * The wrapper whose client code loads on first use: the app's first screen
 * does without it. Until then there is no client, so what reads the client
 * at once sees none; every other operation waits for the code.
 */
export function createLazySendBird(load: () => Promise<SendBirdWrapper>, current?: () => SendBirdWrapper | undefined): SendBirdWrapper {
  let loaded: SendBirdWrapper | undefined;
  let loading: Promise<SendBirdWrapper> | undefined;
  // The code may have come by another way (the lifecycle loads it too): what it holds counts at once.
  const wrapper = () => current?.() ?? loaded;
  const immediate: Partial<SendBirdWrapper> = {
    getInstance: () => wrapper()?.getInstance(),
    getKeptPushToken: () => wrapper()?.getKeptPushToken(),
    setForegroundState: () => wrapper()?.setForegroundState(),
    setBackgroundState: () => wrapper()?.setBackgroundState(),
    disconnect: () => wrapper()?.disconnect() ?? Promise.resolve(),
    getChannelPartner: channelPartnerOf,
    composeSendBirdId,
  };
  return new Proxy(immediate, {
    get: (target, name: keyof SendBirdWrapper) =>
      target[name] ??
      ((...args: unknown[]) => (loading ??= load().then((module) => (loaded = module))).then((module) => (module[name] as Operation)(...args))),
  }) as SendBirdWrapper;
}
