type AnyFunction = (...args: never[]) => unknown;

/**
 * How a facade answers a method before its module is there: a promise that
 * settles with the real answer; an unsubscribe function that also takes back
 * a subscription not yet made; or nothing, the call being made once the
 * module is there. A `deferred` call loads nothing itself: it hands over a
 * callback that only matters once other calls have loaded the module.
 */
export type Forwarding<F> = F extends (...args: never[]) => Promise<unknown>
  ? 'promise'
  : F extends (...args: never[]) => () => void
    ? 'subscription'
    : F extends (...args: never[]) => void
      ? 'call' | 'deferred'
      : never;

export type Forwardings<S> = { [K in keyof S]: Forwarding<S[K]> };

type Waiting<S> = { run: (service: S) => void; fail?: (error: unknown) => void; isDeferred?: boolean };

/**
 * A service of the same type as the one `load` gives, which loads it on its
 * first call rather than with the first screen. Calls made meanwhile are
 * made in their order once it is there. A load that fails rejects the
 * promises waiting on it; the other calls wait, and the load is tried again
 * at the next call.
 */
export function lazyService<S extends { [K in keyof S]: AnyFunction }>(load: () => Promise<S>, forwardings: Forwardings<S>): S {
  let loaded: S | undefined;
  let loading: Promise<void> | undefined;
  let waiting: Waiting<S>[] = [];

  function settle(service: S) {
    // A call made by one of these joins the end of the queue, so the order holds.
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      try {
        next.run(service);
      } catch (error) {
        if (next.fail) next.fail(error);
        else console.error('A call made before its service loaded failed:', error);
      }
    }
    loaded = service;
  }

  function fail(error: unknown) {
    loading = undefined;
    // A promise can say the load failed; a call or a subscription can only wait for the next load,
    // which its callbacks (a channel check, a scheduled list) and listeners still count on.
    const rejected = waiting.filter(({ fail: reject }) => reject);
    waiting = waiting.filter(({ fail: reject }) => !reject);
    if (waiting.some(({ isDeferred }) => !isDeferred)) console.error('A service module could not load; the calls made meanwhile wait for the next load:', error);
    for (const { fail: reject } of rejected) reject?.(error);
  }

  function whenLoaded(waiter: Waiting<S>) {
    if (loaded) {
      waiter.run(loaded);
      return;
    }
    waiting.push(waiter);
    if (!waiter.isDeferred) loading ??= load().then(settle, fail);
  }

  const facade = {} as Record<string, AnyFunction>;
  for (const [name, forwarding] of Object.entries(forwardings) as [keyof S & string, string][]) {
    const call = (service: S, args: never[]) => (service[name] as AnyFunction)(...args);
    if (forwarding === 'promise') {
      facade[name] = (...args: never[]) =>
        loaded
          ? call(loaded, args)
          : new Promise((resolve, reject) => whenLoaded({ run: (service) => resolve(call(service, args)), fail: reject }));
    } else if (forwarding === 'subscription') {
      facade[name] = (...args: never[]) => {
        if (loaded) return call(loaded, args);
        let isCancelled = false;
        let unsubscribe: (() => void) | undefined;
        whenLoaded({
          run: (service) => {
            if (!isCancelled) unsubscribe = call(service, args) as () => void;
          },
        });
        return () => {
          isCancelled = true;
          unsubscribe?.();
        };
      };
    } else {
      const isDeferred = forwarding === 'deferred';
      facade[name] = (...args: never[]) => whenLoaded({ run: (service) => void call(service, args), isDeferred });
    }
  }
  return facade as S;
}
