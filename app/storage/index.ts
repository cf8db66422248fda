export { LocalStorage, type StorageStrategy } from './LocalStorage';
export { LocalStorageKeys, type LocalStorageKey } from './LocalStorageKeys';
export { localStorage } from './localStorageInstance';
export * from './operations';
