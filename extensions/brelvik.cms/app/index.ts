export { CATEGORIES_SCHEMA, ext } from './const';
export { reducer, type CmsState } from './reducer';
export { appDidMount, invalidateLoadedCollections } from './resources';
