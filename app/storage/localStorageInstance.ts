/*
 * Builds the store its importers share, with the device strategy deciding where each key lives.
 */
import { LocalStorage } from './LocalStorage';
import { deviceStorageStrategy } from './strategy';

export const localStorage = new LocalStorage(deviceStorageStrategy);
