import { prioritizeItems } from './priorities';
import type { App, ExtensionTable, Hook } from './types';

export type HookName = 'appWillMount' | 'appDidMount' | 'appWillUnmount' | 'appDidFinishLaunching';

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Calls every extension's hook `name` one after the other, in level order and
 * table order within a level, and gives back the promises they returned. A
 * hook that throws stops the loop: the error reaches the caller.
 */
export function callHooks(extensions: ExtensionTable, name: HookName, app: App): PromiseLike<unknown>[] {
  const hooks = Object.values(extensions)
    .map((module) => module[name])
    .filter((hook): hook is Hook => typeof hook === 'function');
  const promises: PromiseLike<unknown>[] = [];
  for (const hook of prioritizeItems(hooks)) {
    const result = hook(app);
    if (isPromiseLike(result)) promises.push(result);
  }
  return promises;
}

/**
 * Resolves once every promise has settled. A rejection is reported once and
 * does not hold start-up back: the next phase decides whether it can go on.
 */
export async function settleAll(promises: readonly PromiseLike<unknown>[], phase: HookName): Promise<void> {
  const results = await Promise.allSettled(promises);
  for (const result of results) {
    if (result.status === 'rejected') console.error(`A promise returned by ${phase} was rejected:`, result.reason);
  }
}
