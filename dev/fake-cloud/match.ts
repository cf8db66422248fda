/** Path patterns: fixed segments and ":name" parameters; values are matched on encoded segments. */
export const matchPattern = (
  pattern: string,
  pathname: string,
): Record<string, string> | null => {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') {
        return null;
      }
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
};
