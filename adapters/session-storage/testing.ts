import { createMemorySessionStorage } from './memory';

/** A session storage a test reads and fills through `items`. */
export const createSessionStorageDouble = createMemorySessionStorage;
