import { NativeModules } from 'react-native';
import type { SharedDataManagerModule } from './sharedDataManagerTypes';

export type { SharedDataManagerModule } from './sharedDataManagerTypes';

const nativeManager = NativeModules.SharedDataManager as
  | SharedDataManagerModule
  | undefined;

// A build without the widget target: writing fails, and the callers report it.
const unlinkedManager: SharedDataManagerModule = {
  setData: () =>
    Promise.reject(new Error('SharedDataManager native module is not linked')),
};

export const SharedDataManager: SharedDataManagerModule =
  nativeManager ?? unlinkedManager;
