import { createApp } from '@brelvik/core';
import { createStore } from 'brelvik.redux';
import { applyMiddleware, combineReducers, createStore as createReduxStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import extensions from '../extensions';
import { report, timePair } from './harness';

const DISPATCHES = 1_000;

it('plain dispatches through the full store', async () => {
  const ours = createStore(createApp(extensions, {}));
  const reducers = Object.fromEntries(
    Object.keys(ours.getState()).map((key) => [key, (state: object = {}, _action: UnknownAction) => state]),
  );
  const peer = createReduxStore(combineReducers(reducers), applyMiddleware(thunk));
  const action = { type: 'bench.PING' };
  const { ours: oursTime, peer: peerTime } = await timePair(
    () => {
      for (let i = 0; i < DISPATCHES; i++) ours.dispatch(action);
    },
    () => {
      for (let i = 0; i < DISPATCHES; i++) peer.dispatch(action);
    },
  );
  report(`store ${DISPATCHES} plain dispatches`, oursTime, peerTime);
});
