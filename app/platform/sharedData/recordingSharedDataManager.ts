import type {
  SharedDataManagerModule,
  SharedDataWrite,
} from './sharedDataManagerTypes';

const writes: SharedDataWrite[] = [];

/** Stands in for the native widget where there is none (web, jest): it keeps what was written. */
export const recordingSharedDataManager: SharedDataManagerModule & {
  writes: () => readonly SharedDataWrite[];
  lastValue: (key: string) => string | undefined;
  reset: () => void;
} = {
  setData: async (key, value, widgetKind) => {
    writes.push({ key, value, widgetKind });
    return true;
  },
  writes: () => [...writes],
  lastValue: key =>
    [...writes].reverse().find(write => write.key === key)?.value,
  reset: () => {
    writes.length = 0;
  },
};
