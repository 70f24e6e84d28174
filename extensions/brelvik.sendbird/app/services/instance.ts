import type { ChatHandlers } from '../redux/handlers';
import type * as Runtime from './chatRuntime';
import { createLazyActions } from './lazyActions';
import { createLazySendBird } from './lazySendBird';
import type { SendBirdWrapper } from './SendBird';

let runtime: Promise<typeof Runtime> | undefined;
let loadedSendBird: SendBirdWrapper | undefined;

/** The chat's code beyond its state and texts, loaded on first need. */
export const loadChat = () =>
  (runtime ??= import('./chatRuntime').then((module) => {
    loadedSendBird = module.sendBird;
    return module;
  }));

/** The app's one chat client. */
export const SendBird = createLazySendBird(() => loadChat().then((module) => module.sendBird), () => loadedSendBird);

export const actions = createLazyActions(() => loadChat().then((module) => module.actions));

type Factory = (...args: unknown[]) => (...event: unknown[]) => unknown;

/** The client event handlers; each event waits for their code, so events keep their order. */
export const handlers = new Proxy({} as ChatHandlers, {
  get: (_target, name: keyof ChatHandlers) =>
    (...args: unknown[]) =>
      (...event: unknown[]) =>
        void loadChat().then((module) => (module.handlers[name] as unknown as Factory)(...args)(...event)),
});
