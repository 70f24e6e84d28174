/*
 * Builds the persist enhancer and the purge middleware once, at load and over the same device
 * storage, and re-exports what other extensions need.
 */
import { createPurgeMiddleware } from './purge';
import { createPersistEnhancer } from './persistEnhancer';

export { REHYDRATE, STORAGE_KEY_PREFIX } from './const';
export { createPersistEnhancer, withRehydration } from './persistEnhancer';
export { purgeStore } from './purge';
export { rehydrateOnly } from './rehydrateOnly';
export type { KeyValueStorage } from './storage';

export const enhancers = [createPersistEnhancer()];

export const middleware = [createPurgeMiddleware()];
