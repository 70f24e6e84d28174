import { lazyService } from '@adapters/lazy-service';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** Values encrypted with a key of this origin; the crypto and database code loads with the first call. */
export const createWebSecureStorage = (): SecureStorage =>
  lazyService(async () => (await import('./service.web')).createWebSecureStorage(), {
    getItem: 'promise',
    setItem: 'promise',
    removeItem: 'promise',
  });

export const secureStorage = createWebSecureStorage() satisfies SecureStorage;
