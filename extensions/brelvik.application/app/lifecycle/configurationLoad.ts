import type { AppStore, State } from '@brelvik/core';
import { failureStatus } from '@brelvik/data';
import { SILENT_NETWORK_ERROR } from '../services/middleware';

/** Waits before each further attempt of a fetch that failed on the server's side. */
export const RETRY_DELAYS = [1_000, 2_000, 4_000, 8_000, 16_000] as const;

export type ConfigurationSource =
  | { kind: 'packaged'; problems: readonly string[]; load: () => unknown }
  | { kind: 'fetched'; fetch: (options?: Record<string, unknown>) => unknown; describe: (document: unknown) => readonly string[] };

type Options = {
  store: AppStore;
  source: ConfigurationSource;
  isLoaded: (state: State) => boolean;
  /** What keeps a loaded configuration from being used; empty when nothing does. */
  check?: (state: State) => readonly string[];
  retryDelays?: readonly number[];
  /** Milliseconds after which the whole load gives up, retries included. */
  timeLimit?: number;
  schedule?: (run: () => void, delay: number) => unknown;
};

export type ConfigurationLoad = {
  /** Settles once the configuration is in the store, or once loading has given up; never rejects. */
  promise: Promise<void>;
  /** Why the document was refused, when it was. */
  getProblem: () => string | undefined;
  /** The exception that stopped the load, when one did: a fault of the app, not of the document or the network. */
  getException: () => Error | undefined;
  /** Ends the store subscription and any pending attempt. */
  stop: () => void;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

const hasError = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && Boolean((action as { error?: unknown }).error);

/**
 * No server was reached: the device is offline or the connection was
 * refused. That fails at once, and waiting here would only keep the user
 * from the error screen, which tries again when the connection returns.
 */
const isUnreached = (failure: unknown): boolean => {
  const status = failureStatus(failure);
  return typeof status !== 'number' || status === 0;
};

/** An answer the server may give differently next time. */
const isWorthRetrying = (failure: unknown): boolean => (failureStatus(failure) as number) >= 500;

/**
 * Loads the configuration document. The packaged copy is handed to the store
 * after the current task, so the first render still sees no shortcuts; a
 * fetch that fails on the server's side is tried again with growing waits,
 * and its repeats raise no further no-internet alert.
 */
export function startConfigurationLoad({
  store,
  source,
  isLoaded,
  check = () => [],
  retryDelays = RETRY_DELAYS,
  timeLimit,
  schedule = (run, delay) => setTimeout(run, delay),
}: Options): ConfigurationLoad {
  let problem: string | undefined;
  let exception: Error | undefined;
  let isSettled = false;
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });

  const finish = () => {
    if (isSettled) return;
    isSettled = true;
    unsubscribe();
    resolve();
  };
  const refuse = (problems: readonly string[]) => {
    problem = `The configuration document is malformed: ${problems.length > 0 ? problems.join('; ') : 'it holds no configuration record'}.`;
    finish();
  };

  // A thrown error (a reducer or middleware failing) is no failed request: trying again cannot mend it.
  const stopWith = (error: Error) => {
    exception = error;
    finish();
  };
  const dispatchOrStop = (action: unknown): unknown => {
    try {
      return store.dispatch(action);
    } catch (error) {
      stopWith(error instanceof Error ? error : new Error(String(error)));
      return undefined;
    }
  };

  const unsubscribe = store.subscribe(() => {
    if (isSettled || !isLoaded(store.getState())) return;
    const problems = check(store.getState());
    if (problems.length > 0) refuse(problems);
    else finish();
  });

  if (source.kind === 'packaged') {
    if (source.problems.length > 0) refuse(source.problems);
    else schedule(() => void (isSettled || dispatchOrStop(source.load())), 0);
  } else {
    const attempt = (index: number) => {
      if (isSettled) return;
      const onFailure = (failure: unknown) => {
        if (isSettled) return;
        if (failure instanceof Error) {
          stopWith(failure);
          return;
        }
        if (!isUnreached(failure) && index < retryDelays.length && isWorthRetrying(failure)) schedule(() => attempt(index + 1), retryDelays[index]);
        else finish();
      };
      const onAnswer = (answer: unknown) => {
        if (isSettled) return;
        if (hasError(answer)) onFailure(answer);
        else if (!isLoaded(store.getState())) refuse(source.describe((answer as { payload?: unknown } | undefined)?.payload));
      };
      const result = dispatchOrStop(source.fetch(index > 0 ? { [SILENT_NETWORK_ERROR]: true } : undefined));
      if (isThenable(result)) result.then(onAnswer, onFailure);
    };
    attempt(0);
    if (timeLimit !== undefined) schedule(finish, timeLimit);
  }

  return {
    promise,
    getProblem: () => problem,
    getException: () => exception,
    stop: () => {
      isSettled = true;
      unsubscribe();
    },
  };
}
