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

type HandlerArgs = { [K in keyof ChatHandlers]: Parameters<ChatHandlers[K]> };
type EventArgs = { [K in keyof ChatHandlers]: Parameters<ReturnType<ChatHandlers[K]>> };
type LazyHandler<K extends keyof ChatHandlers> = (...args: HandlerArgs[K]) => (...event: EventArgs[K]) => void;
type Handlers = { [K in keyof ChatHandlers]: LazyHandler<K> };

// Each event waits for the handlers' code, so events keep their order.
const lazily =
  <K extends keyof ChatHandlers>(name: K): LazyHandler<K> =>
  (...args) =>
  (...event) =>
    void loadChat().then((module) => {
      const loaded: Handlers = module.handlers;
      loaded[name](...args)(...event);
    });

/** The client event handlers, whose code loads with the first event. */
export const handlers = new Proxy({} as Handlers, { get: (_target, name: keyof ChatHandlers) => lazily(name) });
