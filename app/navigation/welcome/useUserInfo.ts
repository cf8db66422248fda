/*
 * Reads the user's email from the cloud; getUserEmail keeps its identity for as long as auth does.
 */
import { useCallback } from 'react';
import { GetUserInfo } from '../../../client';
import { useCloudAuth } from '../../contexts';

export function useUserInfo() {
  const auth = useCloudAuth();
  const getUserEmail = useCallback(async (): Promise<string> => {
    try {
      return (await GetUserInfo(auth)).email ?? '';
    } catch (error) {
      // Whatever was thrown leaves as an Error: an object with message 'x' gives 'x', and a bare
      // string gives its own text.
      throw new Error(
        String((error as { message?: unknown })?.message ?? error),
      );
    }
  }, [auth]);
  return { getUserEmail };
}
