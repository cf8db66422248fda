/*
 * Checks the storage queue and the operations built on it, from two sides. One set of tests builds
 * `LocalStorage` over in-memory strategies whose delays, failures and hangs the test controls, so
 * order, completion and time bounds can be seen in isolation. The other goes through the shared
 * `localStorage` and its named operations, then reads `AsyncStorage` and `secureStore` directly to
 * pin where a value lands and its exact text. The shared queue and both device stores carry over
 * from test to test, so each test starts by draining the queue and emptying what the tests use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterPendingJobs } from '../../../jest/calls';
import {
  GetAreInAppNotificationsEnabledFromLocalStorage,
  GetEmailInRegisteredListFromLocalStorage,
  GetLastAssetIdFromLocalStorage,
  GetLastAssetOwnerFromLocalStorage,
  GetUpdateModalDataFromLocalStorage,
  LocalStorage,
  localStorage,
  LocalStorageKeys,
  RemoveLastAssetIdFromLocalStorage,
  StorageTimeoutError,
  SetCurrentAssetIdInLocalStorage,
  SetEmailInRegisteredListFromLocalStorage,
  SetUpdateModalDataInLocalStorage,
  type StorageStrategy,
} from '..';
import { secureStore } from '../../device/secureStore';

// The flush comes first: a write still queued by the previous test would otherwise land after the
// clear and show up in the next one. The token needs its own removal because it lives in
// `secureStore`, which `AsyncStorage.clear` does not touch.
beforeEach(async () => {
  await localStorage.flush();
  await AsyncStorage.clear();
  await secureStore.remove(LocalStorageKeys.TOKEN);
});

/** A store whose every request takes a random while, so only the queue keeps order. */
function slowStrategy(): StorageStrategy & { log: string[] } {
  const data = new Map<string, string>();
  const log: string[] = [];
  // `work` runs when the timer fires, not when the request is made, so the log and the map change
  // in the order requests finish. Two requests let in together could swap: one drawn at 12 ms
  // would log after one drawn at 3 ms.
  const later = <T>(work: () => T) =>
    new Promise<T>(resolve =>
      setTimeout(() => resolve(work()), Math.random() * 15),
    );
  return {
    log,
    get: key =>
      later(() => {
        log.push(`get ${key}`);
        return data.get(key);
      }),
    set: (key, value) =>
      later(() => {
        log.push(`set ${key}`);
        data.set(key, value);
      }),
    remove: key =>
      later(() => {
        log.push(`remove ${key}`);
        data.delete(key);
      }),
  };
}

describe('request order', () => {
  it('serves requests one at a time in the order issued', async () => {
    const strategy = slowStrategy();
    const store = new LocalStorage(strategy);
    // The inner quotes are part of the value: `LocalStorage` hands strings through without
    // parsing, so the read below gives them back too.
    await store.set(LocalStorageKeys.ASSET_SELECTED, '"a"');
    await store.remove(LocalStorageKeys.ASSET_SELECTED);
    await store.set(LocalStorageKeys.ASSET_SELECTED, '"b"');
    const read = store.get(LocalStorageKeys.ASSET_SELECTED);
    expect(await read).toBe('"b"');
    expect(strategy.log).toEqual([
      'set asset_selected',
      'remove asset_selected',
      'set asset_selected',
      'get asset_selected',
    ]);
  });

  it('remove-then-set of the last asset keeps the new identifier', async () => {
    await SetCurrentAssetIdInLocalStorage('old', 'user-a');
    await RemoveLastAssetIdFromLocalStorage();
    await SetCurrentAssetIdInLocalStorage('asset-42', 'user-a');
    expect(await GetLastAssetIdFromLocalStorage()).toBe('asset-42');
  });

  it('a failed write is not passed on and does not stop later requests', async () => {
    const store = new LocalStorage({
      get: async () => 'kept',
      set: async () => {
        throw new Error('disk full');
      },
      remove: async () => undefined,
    });
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    await expect(
      store.set(LocalStorageKeys.CLOUD_HOST, 'x'),
    ).resolves.toBeUndefined();
    // The queue's tail swallows the failure of the write before it, so this read is still served
    // by the same store.
    expect(await store.get(LocalStorageKeys.CLOUD_HOST)).toBe('kept');
    // The warning may name the key, here `cloud_host`, but must not print the value that was being
    // written.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('x"');
    warn.mockRestore();
  });
});

describe('completion and bounds', () => {
  /** A store whose calls wait until the test lets them go. */
  function heldStrategy() {
    const data = new Map<string, string>();
    const held: (() => void)[] = [];
    // Calling `hold` only queues a closure. The map is untouched until `release` runs it, so a
    // write cannot look done early.
    const hold = <T>(work: () => T) =>
      new Promise<T>(resolve => held.push(() => resolve(work())));
    const strategy: StorageStrategy = {
      get: key => hold(() => data.get(key)),
      set: (key, value) =>
        hold(() => {
          data.set(key, value);
        }),
      remove: key =>
        hold(() => {
          data.delete(key);
        }),
    };
    // Releases the oldest held call, one per use; with none held it does nothing.
    return { strategy, data, release: () => held.shift()?.() };
  }

  it.each([
    [
      'set',
      (store: LocalStorage) => store.set(LocalStorageKeys.CLOUD_HOST, 'h'),
    ],
    [
      'remove',
      (store: LocalStorage) => store.remove(LocalStorageKeys.CLOUD_HOST),
    ],
  ])('%s resolves only once the store has done it', async (_name, write) => {
    const { strategy, release } = heldStrategy();
    const store = new LocalStorage(strategy);
    let done = false;
    const writing = write(store).then(() => {
      done = true;
    });
    // The queue calls the strategy from a later promise job, so the call has to be given time to
    // arrive. Releasing too early would free nothing, and the write would then end only at its
    // 5000 ms bound.
    await afterPendingJobs();
    expect(done).toBe(false);
    release();
    await writing;
    expect(done).toBe(true);
  });

  it('a store call that never answers fails alone and lets later requests through', async () => {
    const data = new Map<string, string>([['cloud_host', 'kept']]);
    const store = new LocalStorage(
      {
        // Only the token read hangs; other keys answer at once, so any delay they meet comes from
        // the queue.
        get: key =>
          key === LocalStorageKeys.TOKEN
            ? new Promise(() => undefined)
            : Promise.resolve(data.get(key)),
        set: async (key, value) => {
          data.set(key, value);
        },
        remove: async key => {
          data.delete(key);
        },
      },
      { callTimeoutMs: 50 },
    );
    // Both reads are issued before either is awaited, so the second sits behind the hung one. At
    // 50 ms the first is rejected, and the queue goes on to serve the second although the store's
    // own promise never settles.
    const hung = store.get(LocalStorageKeys.TOKEN);
    const later = store.get(LocalStorageKeys.CLOUD_HOST);
    // Unlike `set` and `remove`, `get` does not catch, so the timeout reaches the caller.
    await expect(hung).rejects.toBeInstanceOf(StorageTimeoutError);
    expect(await later).toBe('kept');
    await store.set(LocalStorageKeys.CLOUD_HOST, 'new');
    expect(await store.get(LocalStorageKeys.CLOUD_HOST)).toBe('new');
  });
});

describe('where keys live', () => {
  it('keeps the session token in the keychain, not in the plain store', async () => {
    await localStorage.set(LocalStorageKeys.TOKEN, 'Bearer secret');
    await localStorage.set(LocalStorageKeys.CLOUD_HOST, 'https://x.test');
    await localStorage.flush();
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await secureStore.get('token')).toBe('Bearer secret');
    expect(await AsyncStorage.getItem('cloud_host')).toBe('https://x.test');
    expect(await localStorage.get(LocalStorageKeys.TOKEN)).toBe(
      'Bearer secret',
    );
  });
});

describe('storage operations', () => {
  it('welcome list: fresh install, append, move to the end', async () => {
    expect(await GetEmailInRegisteredListFromLocalStorage()).toEqual(['']);
    await SetEmailInRegisteredListFromLocalStorage('a@x.es');
    // A direct `AsyncStorage` read does not go through the queue, so the requests issued before it
    // must be drained first.
    await localStorage.flush();
    expect(await AsyncStorage.getItem('logged_emails_list')).toBe('["a@x.es"]');
    await SetEmailInRegisteredListFromLocalStorage('b@x.es');
    // Storing a known address moves it instead of adding it twice: a, b, then a again leaves b, a.
    await SetEmailInRegisteredListFromLocalStorage('a@x.es');
    expect(await GetEmailInRegisteredListFromLocalStorage()).toEqual([
      'b@x.es',
      'a@x.es',
    ]);
  });

  // Only the exact lower-case text `true` counts as enabled; a missing value and any other
  // spelling here read as false.
  it.each([
    ['missing', undefined, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
  ])('in-app notifications with %s stored', async (_name, stored, expected) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem('in_app_notifications_enabled', stored);
    }
    expect(await GetAreInAppNotificationsEnabledFromLocalStorage()).toBe(
      expected,
    );
  });

  it('update-modal data: defaults, round trip, and field order', async () => {
    expect(await GetUpdateModalDataFromLocalStorage()).toEqual({
      lastShown: 0,
      lastVersion: '',
    });
    // The fields are passed in the opposite order to the stored text expected below, so the stored
    // order cannot depend on how the caller built the object.
    await SetUpdateModalDataInLocalStorage({
      lastVersion: '1.2.0',
      lastShown: 5,
    });
    await localStorage.flush();
    expect(await AsyncStorage.getItem('update_modal_data')).toBe(
      '{"lastShown":5,"lastVersion":"1.2.0"}',
    );
    expect(await GetUpdateModalDataFromLocalStorage()).toEqual({
      lastShown: 5,
      lastVersion: '1.2.0',
    });
  });

  it.each([
    [
      'GetLastAssetIdFromLocalStorage (missing)',
      undefined,
      GetLastAssetIdFromLocalStorage,
    ],
    [
      'GetLastAssetIdFromLocalStorage (not JSON)',
      ['asset_selected', 'abc'],
      GetLastAssetIdFromLocalStorage,
    ],
    [
      'GetEmailInRegisteredListFromLocalStorage',
      ['logged_emails_list', '[oops'],
      GetEmailInRegisteredListFromLocalStorage,
    ],
    [
      'GetUpdateModalDataFromLocalStorage',
      ['update_modal_data', '{'],
      GetUpdateModalDataFromLocalStorage,
    ],
  ] as const)(
    '%s fails with a message that names the operation',
    async (name, stored, read) => {
      if (stored) {
        await AsyncStorage.setItem(stored[0], stored[1]);
      }
      // The row's name up to its first space is the operation's name, so `(missing)` and `(not
      // JSON)` are cut off before the message is searched for it.
      await expect(read()).rejects.toThrow(name.split(' ')[0]);
    },
  );

  it('the last asset keeps its owner beside it, and neither outlives the other', async () => {
    await SetCurrentAssetIdInLocalStorage('asset-1', 'user-a');
    await localStorage.flush();
    expect(await AsyncStorage.getItem('asset_selected')).toBe('"asset-1"');
    expect(await GetLastAssetOwnerFromLocalStorage()).toBe('user-a');
    // Never stored without its owner: it would pass for one stored before owners were.
    await expect(
      SetCurrentAssetIdInLocalStorage('asset-2', ''),
    ).rejects.toThrow('SetCurrentAssetIdInLocalStorage');
    // The refused call must leave the earlier pair whole, neither half replaced.
    expect(await GetLastAssetIdFromLocalStorage()).toBe('asset-1');
    expect(await GetLastAssetOwnerFromLocalStorage()).toBe('user-a');
    await SetCurrentAssetIdInLocalStorage('asset-3', 'user-b');
    await RemoveLastAssetIdFromLocalStorage();
    await localStorage.flush();
    // The store was cleared before the test, so an empty key list means the removal took the
    // owner's key along with the asset's.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('an asset identifier comes back unchanged as text', async () => {
    // The quotes inside the identifier would break the stored JSON text if they were not escaped
    // on writing and restored on reading.
    await SetCurrentAssetIdInLocalStorage('7f3a-ü "quoted"', 'user-a');
    expect(await GetLastAssetIdFromLocalStorage()).toBe('7f3a-ü "quoted"');
  });
});
