import { isPlainObject } from '@brelvik/core';
import type { Action, Reducer } from 'redux';
import { takesOnly, typesTaken, wrappedBy } from './takesOnly';

type ReducerMap<S, A extends Action> = { [K in keyof S]: Reducer<S[K], A> };

const INIT = '@@brelvik.reducers/INIT';
const probeType = () => `@@brelvik.reducers/PROBE_UNKNOWN_ACTION.${Math.random().toString(36).slice(2)}`;

/** Every entry must give a state for an undefined one, whatever the action; an error names the first that does not. */
function shapeError(reducers: Record<string, Reducer>): Error | undefined {
  for (const key of Object.keys(reducers)) {
    if (reducers[key](undefined, { type: INIT }) === undefined) {
      return new Error(
        `The slice reducer for key "${key}" returned undefined during initialization. If the state passed to the reducer is undefined, you must explicitly return the initial state. The initial state may not be undefined. If you don't want to set a value for this reducer, you can use null instead of undefined.`,
      );
    }
    if (reducers[key](undefined, { type: probeType() }) === undefined) {
      return new Error(
        `The slice reducer for key "${key}" returned undefined when probed with a random type. You must return the current state for any unknown actions, unless it is undefined, in which case you must return the initial state, regardless of the action type. The initial state may not be undefined, but can be null.`,
      );
    }
  }
  return undefined;
}

function unexpectedShapeWarning(state: unknown, keys: readonly string[], reducers: object, action: Action, warned: Set<string>) {
  const argumentName = action.type === INIT ? 'preloadedState argument passed to createStore' : 'previous state received by the reducer';
  if (keys.length === 0) {
    return 'Store does not have a valid reducer. Make sure the argument passed to combineReducers is an object whose values are reducers.';
  }
  if (!isPlainObject(state)) {
    const kind = state === null ? 'null' : Array.isArray(state) ? 'array' : typeof state;
    return `The ${argumentName} has unexpected type of "${kind}". Expected argument to be an object with the following keys: "${keys.join('", "')}"`;
  }
  const unexpected = Object.keys(state).filter((key) => !Object.hasOwn(reducers, key) && !warned.has(key));
  for (const key of unexpected) warned.add(key);
  if (!unexpected.length) return undefined;
  return `Unexpected ${unexpected.length > 1 ? 'keys' : 'key'} "${unexpected.join('", "')}" found in ${argumentName}. Expected to find one of the known reducer keys instead: "${keys.join('", "')}". Unexpected keys will be ignored.`;
}

/**
 * Redux's `combineReducers`, but a dispatch that changes no entry allocates
 * nothing and gives back the very state it got; the first entry that changes
 * copies the state once. Keys that no reducer holds are dropped, as redux
 * does, and development builds give redux's warnings. An entry that declared
 * the types it takes (`takesOnly`) is left out of other types' dispatches
 * while it holds the state it gave back last; when every entry declared
 * them, so does the combination. An entry's wrapper declared by `wrapsOnly`
 * is called only for its own types, the reducer it wraps for all others.
 * Development builds call the entries left out as well and throw when one of
 * them changes its state: its declaration missed a type.
 */
export function combineReducers<S extends object, A extends Action = Action>(reducers: ReducerMap<S, A>): Reducer<S, A> {
  const all = reducers as Record<string, Reducer | undefined>;
  const final: Record<string, Reducer> = {};
  for (const key of Object.keys(all)) {
    if (__DEV__ && all[key] === undefined) console.error(`No reducer provided for key "${key}"`);
    const reducer = all[key];
    if (typeof reducer === 'function') final[key] = reducer;
  }
  const keys = Object.keys(final);
  const declared = new Set<string>();
  const wrapperTypes = new Set<string>();
  for (const key of keys) {
    for (const type of typesTaken(final[key]) ?? []) declared.add(type);
    for (const type of wrappedBy(final[key])?.types ?? []) wrapperTypes.add(type);
  }
  const everyEntry = planOf(keys, final);
  // The entries that may take any action are the only ones an action of an undeclared type reaches.
  const open = planOf(
    keys.filter((key) => !typesTaken(final[key])),
    final,
  );
  // Development builds still call the entries a dispatch leaves out, to catch a declaration that misses a type.
  const leftOut = __DEV__ ? planOf(keys.filter((key) => typesTaken(final[key])), final) : undefined;
  const error = shapeError(final);
  const warned = new Set<string>();
  // The state this reducer gave back last holds exactly its keys; any other is checked for strays.
  let lastResult: object | undefined;

  const combination = ((state: Record<string, unknown> = {}, action: A) => {
    if (error) throw error;
    if (__DEV__ && state !== lastResult) {
      const warning = unexpectedShapeWarning(state, keys, final, action, warned);
      if (warning) console.error(warning);
    }
    const type = action?.type as string;
    // Only in the very state this reducer gave back last does each entry hold what it gave back last.
    const plan = state === lastResult && !declared.has(type) ? open : everyEntry;
    if (__DEV__ && plan === open && leftOut) assertUnchanged(leftOut, state, action);
    const entryKeys = plan.keys;
    const entryReducers = wrapperTypes.has(type) ? plan.reducers : plan.unwrapped;
    let next: Record<string, unknown> | undefined;
    // An index loop: this runs for every entry on every dispatch.
    for (let index = 0; index < entryKeys.length; index++) {
      const key = entryKeys[index];
      const previous = state[key];
      const value = entryReducers[index](previous, action);
      if (value === undefined) {
        throw new Error(
          `When called with an action of type ${type ? `"${String(type)}"` : '(unknown type)'}, the slice reducer for key "${key}" returned undefined. To ignore an action, you must explicitly return the previous state. If you want this reducer to hold no value, you can return null instead of undefined.`,
        );
      }
      if (value !== previous) {
        next ??= { ...state };
        next[key] = value;
      }
    }
    if (state !== lastResult && hasStrayKeys(next ?? state, final, keys.length)) {
      const kept: Record<string, unknown> = {};
      for (const key of keys) kept[key] = (next ?? state)[key];
      next = kept;
    }
    lastResult = next ?? state;
    return lastResult;
  }) as Reducer<S, A>;
  return open.keys.length === 0 ? takesOnly(declared, combination) : combination;
}

type Plan = { keys: string[]; reducers: Reducer[]; unwrapped: Reducer[] };

/** The entries a dispatch goes to, with their reducers as given and with each wrapper that adds nothing left out. */
function planOf(keys: string[], reducers: Record<string, Reducer>): Plan {
  return {
    keys,
    reducers: keys.map((key) => reducers[key]),
    unwrapped: keys.map((key) => (wrappedBy(reducers[key])?.reducer as Reducer | undefined) ?? reducers[key]),
  };
}

/** Throws when an entry left out of a dispatch by its declaration would have changed its state. */
function assertUnchanged(plan: Plan, state: Record<string, unknown>, action: Action) {
  for (let index = 0; index < plan.keys.length; index++) {
    const key = plan.keys[index];
    if (plan.reducers[index](state[key], action) !== state[key]) {
      throw new Error(
        `The reducer for key "${key}" changed its state for an action of type "${String(action.type)}", a type it did not declare it takes: add the type to its declaration.`,
      );
    }
  }
}

function hasStrayKeys(state: Record<string, unknown>, reducers: object, count: number): boolean {
  let seen = 0;
  for (const key in state) {
    if (!Object.hasOwn(reducers, key)) return true;
    seen++;
  }
  return seen !== count;
}
