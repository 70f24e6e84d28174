/** The key of the mark that makes every `mapReducers` pass an action to all of its keys. */
export const TARGET_ALL_REDUCERS = '@@brelvik.reducers/targetAllReducers';

/** The action, marked for the sub-state of every key each `mapReducers` holds. */
export function applyToAll<A extends object>(action: A): A & { [TARGET_ALL_REDUCERS]: true } {
  return { ...action, [TARGET_ALL_REDUCERS]: true };
}

export const isTargetingAll = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as Record<string, unknown>)[TARGET_ALL_REDUCERS] === true;
