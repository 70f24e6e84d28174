import { actionType, handlesOnly, priorities, setPriority, type State } from '@brelvik/core';
import type { Middleware, UnknownAction } from 'redux';
import { QUEUE_TARGET_COMPLETED, RESTART_APP } from '../redux/actions';
import { getAppInitQueue } from '../redux/selectors';
import { openInitialScreen } from './openInitialScreen';
import { restartApp } from './restartApp';

/** Options key of a load that must not raise the no-internet alert (repeated attempts of one load). */
export const SILENT_NETWORK_ERROR = 'silentNetworkError';

type NoInternetOptions = {
  /** The data library's load-request type. */
  loadRequestType: string;
  /** Asks for the no-internet alert (throttled by the caller). */
  requestAlert: () => void;
};

/**
 * Raises the no-internet alert for a load whose request never reached a
 * server: the request layer reports that as a load-request action with
 * `error` set. A load that failed with a status is a different failure.
 */
export function createNoInternetMiddleware({ loadRequestType, requestAlert }: NoInternetOptions): Middleware {
  return handlesOnly([loadRequestType], () => (next) => (action) => {
    if (actionType(action) === loadRequestType && (action as UnknownAction).error) {
      const meta = (action as UnknownAction).meta as { options?: Record<string, unknown> } | undefined;
      if (!meta?.options?.[SILENT_NETWORK_ERROR]) requestAlert();
    }
    return next(action);
  });
}

/** Restarts the script on "brelvik.application.RESTART_APP"; the action still goes on. */
export const restartAppMiddleware: Middleware = setPriority<Middleware>(
  handlesOnly([RESTART_APP], () => (next) => (action) => {
    if (actionType(action) === RESTART_APP) restartApp();
    return next(action);
  }),
  priorities.LAST,
);

/**
 * Hides the splash screen on the last pending init-queue report, read before
 * the reducer marks it: later and unknown reports find nothing pending.
 */
export const appInitQueueMiddleware: Middleware<object, State> = handlesOnly([QUEUE_TARGET_COMPLETED], (store) => (next) => (action) => {
  if (actionType(action) === QUEUE_TARGET_COMPLETED) {
    const name = (action as UnknownAction).payload;
    const queue = getAppInitQueue(store.getState());
    const isPending = typeof name === 'string' && Object.hasOwn(queue, name) && queue[name] === false;
    const isLast = Object.values(queue).filter((done) => !done).length < 2;
    if (isPending && isLast) openInitialScreen();
  }
  return next(action);
});
