import type { AppDispatch, State } from '@brelvik/core';
import { clearChannelSearch, setActiveChannel, setConnectionState, setNewMessage, updateChannel } from '../redux/actions';
import type { ChatActions } from '../redux/functionActions';

type FunctionAction = (dispatch: AppDispatch, getState: () => State) => unknown;
type Creator = (...args: unknown[]) => FunctionAction;

/**
 * The chat's action creators; those that call the chat service load with it,
 * on first use. Each still gives a function action at once, which completes
 * with what the loaded one gives.
 */
export function createLazyActions(load: () => Promise<ChatActions>): ChatActions {
  let loading: Promise<ChatActions> | undefined;
  const plain: Partial<ChatActions> = { setConnectionState, clearChannelSearch, setNewMessage, updateChannel, setActiveChannel };
  return new Proxy(plain, {
    get: (target, name: keyof ChatActions) =>
      target[name] ??
      ((...args: unknown[]) => async (dispatch: AppDispatch, getState: () => State) => {
        const actions = await (loading ??= load());
        return (actions[name] as unknown as Creator)(...args)(dispatch, getState);
      }),
  }) as ChatActions;
}
