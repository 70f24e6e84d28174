import type { Action, Reducer } from 'redux';
import { takesOnly, typesTaken } from './takesOnly';

/**
 * One reducer: each reducer gets the result of the one before it; the last
 * result is the new state. When every reducer declared the types it takes
 * (`takesOnly`), the chain takes all of those.
 */
export function chainReducers<S, A extends Action>(reducers: readonly Reducer<S, A>[]): Reducer<S, A> {
  // A plain loop: a dispatch through the chain allocates nothing.
  const chain: Reducer<S, A> = (state, action) => {
    let current = state;
    for (const reducer of reducers) current = reducer(current, action);
    return current as S;
  };
  const taken = reducers.map(typesTaken);
  return taken.every(Boolean) ? takesOnly(taken.flatMap((types) => [...(types as ReadonlySet<string>)]), chain) : chain;
}
