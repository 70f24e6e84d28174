import { createMemorySessionStorage } from './memory';

export type { SessionStorageService } from './types';

// A phone app's session is its process: what it keeps lives as long as the script does.
export const SessionStorage = createMemorySessionStorage();
