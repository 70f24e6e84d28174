import { createApp } from '@brelvik/core';
import { createStore } from 'brelvik.redux';
import { applyMiddleware, combineReducers, createStore as createReduxStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import extensions from '../../extensions';
import { timePair } from '../harness';
import { DISPATCHES } from './size';

/**
 * The median times of `DISPATCHES` plain dispatches through the app's full
 * store and through bare redux with thunk over as many entries.
 */
export function timeStoreDispatches(): Promise<{ ours: number; peer: number }> {
  const ours = createStore(createApp(extensions, {}));
  const reducers = Object.fromEntries(
    Object.keys(ours.getState()).map((key) => [key, (state: object = {}, _action: UnknownAction) => state]),
  );
  const peer = createReduxStore(combineReducers(reducers), applyMiddleware(thunk));
  const action = { type: 'bench.PING' };
  return timePair(
    () => {
      for (let i = 0; i < DISPATCHES; i++) ours.dispatch(action);
    },
    () => {
      for (let i = 0; i < DISPATCHES; i++) peer.dispatch(action);
    },
  );
}
