import type { HeaderSet } from './headers';

/** The headers as the device's HTTP stack sends them: all of them. */
export const transportHeaders = (
  headers: HeaderSet,
): Record<string, string> => ({
  ...headers,
});
