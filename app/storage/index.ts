export {
  LocalStorage,
  STORAGE_CALL_TIMEOUT_MS,
  StorageTimeoutError,
  type LocalStorageOptions,
  type StorageStrategy,
} from './LocalStorage';
export { LocalStorageKeys, type LocalStorageKey } from './LocalStorageKeys';
export { localStorage } from './localStorageInstance';
export * from './operations';
