import { recordingSharedDataManager } from './recordingSharedDataManager';
import type { SharedDataManagerModule } from './sharedDataManagerTypes';

export type {
  SharedDataManagerModule,
  SharedDataWrite,
} from './sharedDataManagerTypes';
export { recordingSharedDataManager } from './recordingSharedDataManager';

// Browsers have no home-screen widget; writes are kept in memory only.
export const SharedDataManager: SharedDataManagerModule =
  recordingSharedDataManager;
