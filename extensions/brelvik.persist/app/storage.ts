import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the key-value storage the persistence layer uses. */
export type KeyValueStorage = {
  getAllKeys: () => Promise<readonly string[]>;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export const deviceStorage: KeyValueStorage = AsyncStorage;
