import type { ServiceContext } from './http';

/**
 * State a service keeps for one running server: made on first use from the
 * server's context and dropped with it, so two servers in one process (a test
 * and the next) never share accounts, tokens or mails.
 */
export function perServer<T>(create: (context: ServiceContext) => T): (context: ServiceContext) => T {
  const states = new WeakMap<ServiceContext, T>();
  return (context) => {
    let state = states.get(context);
    if (state === undefined) {
      state = create(context);
      states.set(context, state);
    }
    return state;
  };
}
