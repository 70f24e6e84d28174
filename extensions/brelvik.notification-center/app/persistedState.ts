import AsyncStorage from '@react-native-async-storage/async-storage';
import { ext as applicationExt } from 'brelvik.application';
import { STORAGE_KEY_PREFIX, type KeyValueStorage } from 'brelvik.persist';
import { ext } from './const';

type Storage = Pick<KeyValueStorage, 'getItem'>;

/**
 * The stored entries of this extension and of the application, read straight
 * from the device storage where persistence keeps them: background handlers
 * run without a store. Empty when this extension's entry is not stored.
 */
export async function getStateFromAsyncStorage(storage: Storage = AsyncStorage): Promise<Record<string, unknown>> {
  const own = await storage.getItem(STORAGE_KEY_PREFIX + ext());
  if (own === null) return {};
  const state: Record<string, unknown> = { [ext()]: JSON.parse(own) };
  const application = await storage.getItem(STORAGE_KEY_PREFIX + applicationExt());
  if (application !== null) state[applicationExt()] = JSON.parse(application);
  return state;
}
