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

/**
 * Declares that `reducer` takes the types `inner` declared it takes and
 * `also`, for a reducer that changes its state only where `inner` does or on
 * those types; when `inner` declared nothing, neither does `reducer`.
 */
export function takesTypesOf<R extends (...args: never[]) => unknown>(inner: unknown, reducer: R, also: Iterable<string> = []): R {
  const types = typesTaken(inner);
  return types ? takesOnly([...types, ...also], reducer) : reducer;
}

type Wrapped = { types: ReadonlySet<string>; reducer: (...args: never[]) => unknown };

const wrappers = new WeakMap<object, Wrapped>();

/**
 * Declares that `wrapper` behaves exactly as `reducer` for every action whose
 * type is not among `types`, so that composers may call `reducer` itself for
 * those and the wrapper only for its own types.
 */
export function wrapsOnly<W extends (...args: never[]) => unknown>(types: Iterable<string>, reducer: unknown, wrapper: W): W {
  if (typeof reducer !== 'function') return wrapper;
  // A wrapper of a wrapper: every type either adds to goes to the outer one, the rest to the innermost reducer.
  const inner = wrappers.get(reducer);
  wrappers.set(wrapper, {
    types: new Set([...types, ...(inner?.types ?? [])]),
    reducer: inner?.reducer ?? (reducer as Wrapped['reducer']),
  });
  return wrapper;
}

/** What `wrapsOnly` declared of `wrapper`; undefined for a reducer that is no such wrapper. */
export const wrappedBy = (wrapper: unknown): Wrapped | undefined => (typeof wrapper === 'function' ? wrappers.get(wrapper) : undefined);
