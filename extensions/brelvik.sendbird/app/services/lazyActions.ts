import type { AppDispatch } from '@brelvik/core';
import { clearChannelSearch, setActiveChannel, setConnectionState, setNewMessage, updateChannel } from '../redux/actions';
import type { ChatActions } from '../redux/functionActions';

const PLAIN = { setConnectionState, clearChannelSearch, setNewMessage, updateChannel, setActiveChannel };

type ServiceActions = Omit<ChatActions, keyof typeof PLAIN>;
type ArgsOf = { [K in keyof ServiceActions]: Parameters<ServiceActions[K]> };
type ResultOf = { [K in keyof ServiceActions]: Awaited<ReturnType<ReturnType<ServiceActions[K]>>> };
/** The service's action creators, written so that each name's arguments and result follow from the name. */
type ServiceCreator<K extends keyof ServiceActions> = (...args: ArgsOf[K]) => (dispatch: AppDispatch) => Promise<ResultOf[K]>;
type ServiceCreators = { [K in keyof ServiceActions]: ServiceCreator<K> };

/**
 * The chat's action creators; those that call the chat service load with it,
 * on first use. Each still gives a function action at once, which completes
 * with what the loaded one gives.
 */
export function createLazyActions(load: () => Promise<ChatActions>): ChatActions {
  let loading: Promise<ServiceCreators> | undefined;
  const lazily =
    <K extends keyof ServiceActions>(name: K): ServiceCreator<K> =>
    (...args) =>
    (dispatch) =>
      (loading ??= load()).then((actions) => actions[name](...args)(dispatch));
  // Every name the plain creators lack is a service action's.
  return new Proxy(PLAIN, { get: (target, name: keyof ServiceActions) => Reflect.get(target, name) ?? lazily(name) }) as ChatActions;
}
