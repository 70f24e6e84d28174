import type { Action, Reducer } from 'redux';
import { BATCH } from './actionTypes';

export type DataLibraryOptions = {
  /**
   * Kept for callers that pass it; the store passes false. Selectors memoise
   * per reference and storage either way.
   */
  useModificationCache?: boolean;
};

type BatchAction = Action<typeof BATCH> & { payload: Action[] };

const isBatch = (action: Action): action is BatchAction => action.type === BATCH && Array.isArray((action as BatchAction).payload);

/**
 * Wraps the root reducer so that the library's batches (the records and the
 * reference of one answer) are reduced one after the other as one store update.
 */
export function enableDataLibrary<S, A extends Action>(
  rootReducer: Reducer<S, A>,
  _options: DataLibraryOptions = {},
): Reducer<S, A> {
  return (state, action) =>
    isBatch(action)
      ? (action.payload as A[]).reduce<S>((current, inner) => rootReducer(current, inner), state as S)
      : rootReducer(state, action);
}
