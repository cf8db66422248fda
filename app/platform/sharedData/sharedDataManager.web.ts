import type { SharedDataManagerModule } from './sharedDataManagerTypes';

export type { SharedDataManagerModule } from './sharedDataManagerTypes';

// Browsers have no home-screen widget: the tab keeps the last value of each key in memory.
const values = new Map<string, string>();

export const SharedDataManager: SharedDataManagerModule = {
  setData: async (key, value) => {
    values.set(key, value);
    return true;
  },
};
