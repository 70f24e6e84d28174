const declared = new WeakMap<object, ReadonlySet<string>>();

/**
 * Declares that `reducer` takes only actions of `types`: for an action of any
 * other type, handed the state it gave back last, it gives that very state
 * back and does nothing else. Composers leave such a reducer out of those
 * dispatches; one without a declaration may take any action.
 */
export function takesOnly<R extends (...args: never[]) => unknown>(types: Iterable<string>, reducer: R): R {
  declared.set(reducer, new Set(types));
  return reducer;
}

/** The types `reducer` declared it takes; undefined when it may take any action. */
export const typesTaken = (reducer: unknown): ReadonlySet<string> | undefined =>
  typeof reducer === 'function' ? declared.get(reducer) : undefined;

