/**
 * A read that reports its own failures, also after its screen has closed: the call is not
 * abandoned with the screen, so a late failure still toasts (and a 401 still signs out).
 */
export const reportingFailures =
  <T>(read: () => Promise<T>, report: (failure: unknown) => void) =>
  async () => {
    try {
      return await read();
    } catch (failure) {
      report(failure);
      throw failure;
    }
  };
