import type { Action, Reducer } from 'redux';

/** One reducer: each reducer gets the result of the one before it; the last result is the new state. */
export function chainReducers<S, A extends Action>(reducers: readonly Reducer<S, A>[]): Reducer<S, A> {
  return (state, action) => reducers.reduce<S | undefined>((current, reducer) => reducer(current, action), state) as S;
}
