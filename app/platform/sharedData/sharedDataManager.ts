import { NativeModules } from 'react-native';
import { recordingSharedDataManager } from './recordingSharedDataManager';
import type { SharedDataManagerModule } from './sharedDataManagerTypes';

export type {
  SharedDataManagerModule,
  SharedDataWrite,
} from './sharedDataManagerTypes';
export { recordingSharedDataManager } from './recordingSharedDataManager';

const nativeManager = NativeModules.SharedDataManager as
  | SharedDataManagerModule
  | undefined;

const unlinkedManager: SharedDataManagerModule = {
  setData: () =>
    Promise.reject(new Error('SharedDataManager native module is not linked')),
};

const fallbackManager =
  process.env.NODE_ENV === 'test'
    ? recordingSharedDataManager
    : unlinkedManager;

export const SharedDataManager: SharedDataManagerModule =
  nativeManager ?? fallbackManager;
