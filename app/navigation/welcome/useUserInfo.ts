import { useCallback } from 'react';
import { GetUserInfo } from '../../../client';
import { useEnvironment, useUserSession } from '../../contexts';

export function useUserInfo() {
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const getUserEmail = useCallback(async (): Promise<string> => {
    try {
      return (await GetUserInfo({ host: cloudHost, token })).email ?? '';
    } catch (error) {
      throw new Error(
        String((error as { message?: unknown })?.message ?? error),
      );
    }
  }, [cloudHost, token]);
  return { getUserEmail };
}
