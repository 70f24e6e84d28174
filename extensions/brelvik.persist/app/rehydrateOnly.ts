import { isPlainObject } from '@brelvik/core';
import { wrapsOnly } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { REHYDRATE } from './const';

/**
 * Wraps an entry's reducer so that, on the rehydrate action, the entry takes
 * only `part` of its stored copy (or `emptyValue` when none is stored) and
 * keeps the rest as it is, `restore` given the stored part when it is there.
 * The new object makes persistence keep it in place of the stored copy.
 */
export function rehydrateOnly<S extends Record<string, unknown>>(
  reducer: Reducer<S, UnknownAction>,
  entryKey: string,
  part: keyof S & string,
  emptyValue: () => unknown,
  restore: (stored: unknown) => unknown = (stored) => stored,
): Reducer<S, UnknownAction> {
  return wrapsOnly([REHYDRATE], reducer, (state: S | undefined, action: UnknownAction) => {
    const next = reducer(state, action);
    if (action.type !== REHYDRATE) return next;
    const payload = (action as { payload?: Record<string, unknown> }).payload;
    const stored = payload?.[entryKey];
    const value = isPlainObject(stored) && part in stored ? restore(stored[part]) : emptyValue();
    return { ...next, [part]: value };
  });
}
