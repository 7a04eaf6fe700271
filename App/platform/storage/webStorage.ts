import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './KeyValueStorage';

/** Key-value storage over AsyncStorage (localStorage in the browser), every key under `prefix`. */
export function createWebStorage(prefix = ''): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(prefix + key),
    setItem: (key, value) => AsyncStorage.setItem(prefix + key, value),
    removeItem: (key) => AsyncStorage.removeItem(prefix + key),
    getAllKeys: async () =>
      (await AsyncStorage.getAllKeys())
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length)),
  };
}

export const webStorage = createWebStorage();

// The browser has no keychain: the secure store is browser storage as well, kept apart from the
// plain values under its own prefix. On a phone this service is the system keychain.
export const webSecureStore = createWebStorage('secure_store:');
