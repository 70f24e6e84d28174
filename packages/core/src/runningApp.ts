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
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set: (_, key, value) => Reflect.set(current(), key, value),
  });
}
