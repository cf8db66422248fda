import type { LocalStorageKey } from './LocalStorageKeys';

export type StorageStrategy = {
  get: (key: LocalStorageKey) => Promise<string | null | undefined>;
  set: (key: LocalStorageKey, value: string) => Promise<void>;
  remove: (key: LocalStorageKey) => Promise<void>;
};

/** How long one request may hold the queue before the next one is served. */
export const STORAGE_CALL_TIMEOUT_MS = 5000;

export class StorageTimeoutError extends Error {
  constructor(operation: string, key: LocalStorageKey, ms: number) {
    super(`storage ${operation} of "${key}" gave no answer within ${ms} ms`);
    this.name = 'StorageTimeoutError';
  }
}

export type LocalStorageOptions = { callTimeoutMs?: number };

/**
 * The one gate to the device store. Requests are served one at a time in the order they
 * were issued, whatever the backing stores do: the start-up reads and the
 * remove-then-set of the last asset rely on it. Each request is bounded, so a store call
 * that never answers (a keychain stuck behind a lock screen) fails alone instead of
 * holding every later read and write.
 */
export class LocalStorage {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly callTimeoutMs: number;

  constructor(
    private readonly strategy: StorageStrategy,
    { callTimeoutMs = STORAGE_CALL_TIMEOUT_MS }: LocalStorageOptions = {},
  ) {
    this.callTimeoutMs = callTimeoutMs;
  }

  private bounded<T>(
    operation: string,
    key: LocalStorageKey,
    work: () => Promise<T>,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () =>
          reject(new StorageTimeoutError(operation, key, this.callTimeoutMs)),
        this.callTimeoutMs,
      );
      Promise.resolve()
        .then(work)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  }

  private enqueue<T>(
    operation: string,
    key: LocalStorageKey,
    work: () => Promise<T>,
  ): Promise<T> {
    const serve = () => this.bounded(operation, key, work);
    const run = this.tail.then(serve, serve);
    this.tail = run.catch(() => undefined);
    return run;
  }

  async get(key: LocalStorageKey): Promise<string | undefined> {
    const value = await this.enqueue('read', key, () => this.strategy.get(key));
    return value ?? undefined;
  }

  // Resolves once the write is done; a failed write is reported on the console only.
  async set(key: LocalStorageKey, value: string): Promise<void> {
    try {
      await this.enqueue('write', key, () => this.strategy.set(key, value));
    } catch {
      console.warn(`storage write failed for "${key}"`);
    }
  }

  async remove(key: LocalStorageKey): Promise<void> {
    try {
      await this.enqueue('removal', key, () => this.strategy.remove(key));
    } catch {
      console.warn(`storage removal failed for "${key}"`);
    }
  }

  /** Resolves once every request issued so far has been served. */
  async flush(): Promise<void> {
    await this.tail;
  }
}
