/*
 * Checks the web secret store against two in-memory storages put on the global object in place of
 * the browser's own. The test goes through the store and then looks straight into both maps, so it
 * sees where a value landed and not only that it reads back.
 */
import { secureStore } from '../secureStore.web';

/** A page storage that keeps its entries where the test can see them. */
const pageStorage = () => {
  const entries = new Map<string, string>();
  return {
    entries,
    // A Map gives undefined for a missing key, while page storage gives null, so the difference is
    // evened out here.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: (key: string) => {
      entries.delete(key);
    },
  };
};

describe('the web build keeps secrets for the tab only', () => {
  const page = globalThis as unknown as Record<string, unknown>;
  // Both storages live for the whole suite and are not emptied between tests, so a test has to
  // remove what it writes.
  const persistent = pageStorage();
  const session = pageStorage();

  beforeEach(() => {
    page.localStorage = persistent;
    page.sessionStorage = session;
  });
  afterEach(() => {
    delete page.localStorage;
    delete page.sessionStorage;
  });

  it('writes, reads and removes the token in session storage, never in local storage', async () => {
    await secureStore.set('token', 'Bearer secret');
    expect(persistent.entries.size).toBe(0);
    // Only the values are compared; the prefix in front of the key is left to the store.
    expect([...session.entries.values()]).toEqual(['Bearer secret']);
    expect(await secureStore.get('token')).toBe('Bearer secret');
    await secureStore.remove('token');
    expect(await secureStore.get('token')).toBeUndefined();
    expect(session.entries.size).toBe(0);
  });
});
