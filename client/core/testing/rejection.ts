import type { RequestError } from '../errors';

/** Resolves with the `RequestError` the call rejected with; fails the test when it resolved. */
export const rejection = async (
  work: Promise<unknown>,
): Promise<RequestError> => {
  try {
    await work;
  } catch (failure) {
    return failure as RequestError;
  }
  throw new Error('expected the call to reject');
};
