import type { App } from './types';

/**
 * The app of the current run, for the few readers whose signature takes no app
 * (`getAppId()`, the store extension's `getStore()`, the header presets). It is
 * the one place such readers look: everything else is handed the app.
 */
let running: App | undefined;

/** Kept by the application's `appWillMount`; `undefined` forgets the kept app. The root forgets it once unmounted. */
export function keepApp(next: App | undefined): void {
  running = next;
}

/** Forgets `app` when it is the kept one: a later app that took its place stays. */
export function forgetApp(app: App): void {
  if (running === app) running = undefined;
}

/** The app kept by the application's `appWillMount`, until it unmounts. */
export const getRunningApp = (): App | undefined => running;

/**
 * An object that stands for the running app's own instance, made by `create`
 * on first use in each app: for a service that other modules import by name
 * and set up at start. Code running outside any app shares one more instance.
 */
export function runningAppInstance<T extends object>(create: () => T): T {
  const instances = new WeakMap<App, T>();
  // Each instance's methods bound once, so that a method read twice is the same function.
  const boundMethods = new WeakMap<T, Map<PropertyKey, unknown>>();
  let outsideApps: T | undefined;
  const current = (): T => {
    const app = running;
    if (!app) return (outsideApps ??= create());
    if (!instances.has(app)) instances.set(app, create());
    return instances.get(app) as T;
  };
  return new Proxy({} as T, {
    get(_, key) {
      const target = current();
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      const bound = boundMethods.get(target) ?? new Map<PropertyKey, unknown>();
      boundMethods.set(target, bound);
      const kept = bound.get(key) as { of: unknown; method: unknown } | undefined;
      if (kept?.of === value) return kept.method;
      const method: unknown = value.bind(target);
      bound.set(key, { of: value, method });
      return method;
    },
    set: (_, key, value) => Reflect.set(current(), key, value),
  });
}
