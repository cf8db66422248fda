import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../device/secureStore';
import type { StorageStrategy } from './LocalStorage';
import { LocalStorageKeys, type LocalStorageKey } from './LocalStorageKeys';

// The session token lives in the platform keychain; every other key in the app's store.
const isSecret = (key: LocalStorageKey) => key === LocalStorageKeys.TOKEN;

export const deviceStorageStrategy: StorageStrategy = {
  get: key =>
    isSecret(key) ? secureStore.get(key) : AsyncStorage.getItem(key),
  set: (key, value) =>
    isSecret(key)
      ? secureStore.set(key, value)
      : AsyncStorage.setItem(key, value),
  remove: key =>
    isSecret(key) ? secureStore.remove(key) : AsyncStorage.removeItem(key),
};
