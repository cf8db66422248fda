/**
 * Debug-console line of the data client. Callers pass only method, address,
 * status and body: never a header value or the token.
 */
export const logDiagnostic = (...parts: unknown[]): void => {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) {
    return;
  }
  console.debug(...parts);
};
