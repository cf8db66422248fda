import type { HeaderSet } from './headers';

// Browsers own these and log a refusal for every request that tries to set one.
const browserOwned = new Set(['user-agent']);

/** The headers a browser lets a page set. */
export const transportHeaders = (headers: HeaderSet): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter(
      ([name]) => !browserOwned.has(name.toLowerCase()),
    ),
  );
