import { isPlainObject } from '@brelvik/core';
import { takesTypesOf, wrapsOnly } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { REHYDRATE } from 'brelvik.persist';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Keeps an entry from being restored: on the rehydrate action the reducer's
 * answer is copied into a new object, which persistence keeps in place of the
 * stored copy. The entry is still written to storage. The copy holds what
 * the reducer gave back, so the wrapper takes the reducer's types and the
 * rehydrate action.
 */
export function preventStateRehydration<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  const wrapper = wrapsOnly([REHYDRATE], reducer, (state: S | undefined, action: UnknownAction) => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    if (!isPlainObject(state)) {
      throw new Error(`Preventing rehyidration of invalid state. State must be object, got ${kindOf(state)}`);
    }
    return { ...reducer(state, action) };
  });
  return takesTypesOf(reducer, wrapper, [REHYDRATE]);
}
