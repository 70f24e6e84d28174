import { secureStorage, type SecureStorage } from '@adapters/secure-storage';
import { getAppId } from '@brelvik/core';
import { ext } from '../const';

/**
 * The forum token and the `state` of the authorisation under way. Both are
 * secrets of the sign-in, so they go to the secure storage.
 */
export function createInvisionStorage(storage: SecureStorage, appId: () => string) {
  const keyOf = (suffix: string) => `app-${appId()}:${ext()}${suffix}`;
  const getStorageKey = () => keyOf('.invisionToken');
  const stateKey = () => keyOf('.invisionState');
  return {
    getStorageKey,
    getInvisionToken: () => storage.getItem(getStorageKey()),
    saveInvisionToken: (token: string) => storage.setItem(getStorageKey(), token),
    clearInvisionToken: () => storage.removeItem(getStorageKey()),
    getAuthorizationState: () => storage.getItem(stateKey()),
    saveAuthorizationState: (state: string) => storage.setItem(stateKey(), state),
    clearAuthorizationState: () => storage.removeItem(stateKey()),
  };
}

export type InvisionStorage = ReturnType<typeof createInvisionStorage>;

export const invisionStorage = createInvisionStorage(secureStorage, () => getAppId());

export const { getStorageKey, getInvisionToken, saveInvisionToken, clearInvisionToken } = invisionStorage;
