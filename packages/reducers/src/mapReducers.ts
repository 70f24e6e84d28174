import type { Action, Reducer } from 'redux';
import { isTargetingAll } from './applyToAll';
import { takesOnly, typesTaken } from './takesOnly';

type Key = string | number;
/** A dotted path into the action, such as "meta.params.in_reply_to_status_id", or a function of it. */
export type KeyOfAction<A> = string | ((action: A) => Key | null | undefined);
export type ReducerFactory<S, A extends Action> = () => Reducer<S, A>;

const PROBE = { type: '@@brelvik.reducers/PROBE' };

/** The reader of the value at a dotted path, split once: the key is read on every dispatch. */
function readerOf<A>(dottedPath: string): (action: A) => Key | null | undefined {
  const path = dottedPath.split('.');
  return (action) => {
    let current: unknown = action;
    for (let index = 0; index < path.length; index++) {
      if (typeof current !== 'object' || current === null) return undefined;
      current = (current as Record<string, unknown>)[path[index]];
    }
    return current as Key | null | undefined;
  };
}

/**
 * A map from key to sub-state. The key of an action is read at `keyOfAction`;
 * an action without one changes nothing, and one marked by `applyToAll` goes to
 * every key held. The second argument is a reducer shared by all keys, or a
 * function without arguments that makes a new reducer for each new key, which
 * serves that key from then on. When the sub-reducer declared the types it
 * takes (`takesOnly`), the map takes those only: an action of another type
 * leaves it unchanged, even one with a key it does not hold yet.
 */
export function mapReducers<S, A extends Action>(
  keyOfAction: KeyOfAction<A>,
  reducerOrFactory: Reducer<S, A> | ReducerFactory<S, A>,
): Reducer<Record<string, S>, A> {
  // A factory gives back a reducer whatever it is called with; a reducer gives
  // back a state, and redux states are never functions.
  const probe = (reducerOrFactory as (...args: unknown[]) => unknown)(undefined, PROBE);
  const isFactory = typeof probe === 'function';
  const reducers = new Map<string, Reducer<S, A>>();

  const reducerFor = (key: string): Reducer<S, A> => {
    if (!isFactory) return reducerOrFactory as Reducer<S, A>;
    let reducer = reducers.get(key);
    if (!reducer) {
      reducer = (reducerOrFactory as ReducerFactory<S, A>)();
      reducers.set(key, reducer);
    }
    return reducer;
  };

  const keyOf = typeof keyOfAction === 'function' ? keyOfAction : readerOf<A>(keyOfAction);
  // A factory's reducers are made alike: the one made for the probe declares for them all.
  const types = typesTaken(isFactory ? probe : reducerOrFactory);

  const map: Reducer<Record<string, S>, A> = (state = {}, action) => {
    // The sub-reducer does nothing with other types, on a key held or new, so neither does the map.
    if (types && !types.has(action.type)) return state;
    if (isTargetingAll(action)) {
      let result: Record<string, S> | undefined;
      for (const [key, subState] of Object.entries(state)) {
        const next = reducerFor(key)(subState, action);
        if (next === subState) continue;
        result ??= { ...state };
        result[key] = next;
      }
      return result ?? state;
    }
    const key = keyOf(action);
    if (key === undefined || key === null || key === '') return state;
    const name = String(key);
    const subState = Object.prototype.hasOwnProperty.call(state, name) ? state[name] : undefined;
    const next = reducerFor(name)(subState, action);
    return next === subState ? state : { ...state, [name]: next };
  };
  return types ? takesOnly(types, map) : map;
}
