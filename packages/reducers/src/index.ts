export { applyToAll, TARGET_ALL_REDUCERS } from './applyToAll';
export { chainReducers } from './chainReducers';
export { mapReducers, type KeyOfAction, type ReducerFactory } from './mapReducers';
