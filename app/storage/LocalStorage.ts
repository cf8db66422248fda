import type { LocalStorageKey } from './LocalStorageKeys';

export type StorageStrategy = {
  get: (key: LocalStorageKey) => Promise<string | null | undefined>;
  set: (key: LocalStorageKey, value: string) => Promise<void>;
  remove: (key: LocalStorageKey) => Promise<void>;
};

/**
 * The one gate to the device store. Requests are served one at a time in the order they
 * were issued, whatever the backing stores do: the start-up reads and the
 * remove-then-set of the last asset rely on it.
 */
export class LocalStorage {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly strategy: StorageStrategy) {}

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  async get(key: LocalStorageKey): Promise<string | undefined> {
    const value = await this.enqueue(() => this.strategy.get(key));
    return value ?? undefined;
  }

  // Writes are handed over and not waited for; a failed write is lost silently.
  async set(key: LocalStorageKey, value: string): Promise<void> {
    this.enqueue(() => this.strategy.set(key, value)).catch(() => {
      console.warn(`storage write failed for "${key}"`);
    });
  }

  async remove(key: LocalStorageKey): Promise<void> {
    this.enqueue(() => this.strategy.remove(key)).catch(() => {
      console.warn(`storage removal failed for "${key}"`);
    });
  }

  /** Resolves once every request issued so far has been served. */
  async flush(): Promise<void> {
    await this.tail;
  }
}
