import type { Action, Reducer } from 'redux';

/** One reducer: each reducer gets the result of the one before it; the last result is the new state. */
export function chainReducers<S, A extends Action>(reducers: readonly Reducer<S, A>[]): Reducer<S, A> {
  // A plain loop: a dispatch through the chain allocates nothing.
  return (state, action) => {
    let current = state;
    for (const reducer of reducers) current = reducer(current, action);
    return current as S;
  };
}
