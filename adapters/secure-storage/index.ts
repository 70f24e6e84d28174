import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// One keychain entry per key: the key is the entry's service, the value its password.
const ACCOUNT = 'brelvik';

export const secureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : undefined;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(ACCOUNT, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
} satisfies SecureStorage;
