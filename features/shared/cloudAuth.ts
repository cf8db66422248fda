import { useMemo } from 'react';
import { useEnvironment, useUserSession } from '../../app/contexts';

/**
 * The host and token every cloud call of a screen takes; the same record while both stay,
 * so reads bound to it run again only when the session changes.
 */
export const useCloudAuth = (): { host: string; token: string } => {
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  return useMemo(() => ({ host: cloudHost, token }), [cloudHost, token]);
};
