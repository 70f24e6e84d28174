export { applyToAll, TARGET_ALL_REDUCERS } from './applyToAll';
export { chainReducers } from './chainReducers';
export { combineReducers } from './combineReducers';
export { mapReducers, type KeyOfAction, type ReducerFactory } from './mapReducers';
export { takesOnly, takesTypesOf, typesTaken, wrapsOnly } from './takesOnly';
