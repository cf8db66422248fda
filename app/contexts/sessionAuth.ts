import { useMemo } from 'react';
import type { CloudAuth } from '../../client';
import type { GatewayAuth } from '../../gateway';
import { useEnvironment } from './EnvironmentContext';
import { useUserSession } from './UserSessionContext';

/**
 * What every cloud call made for the session takes: the host, the token and the session's
 * signal, so that the call (a read or a write) stops when the session ends. The same record
 * while the three stay, so reads bound to it run again only when the session changes.
 */
export const useCloudAuth = (): Required<CloudAuth> => {
  const { cloudHost } = useEnvironment();
  const { token, session } = useUserSession();
  return useMemo(
    () => ({ host: cloudHost, token, signal: session }),
    [cloudHost, token, session],
  );
};

/** The same for the calls to the asset's gateway, with its Basic credentials. */
export const useGatewayAuth = (): Required<GatewayAuth> => {
  const { gatewayHost } = useEnvironment();
  const { gatewayToken, session } = useUserSession();
  return useMemo(
    () => ({ host: gatewayHost, token: gatewayToken, signal: session }),
    [gatewayHost, gatewayToken, session],
  );
};

/**
 * Whether a failure is of a call made for a session that has ended since: the call was
 * stopped with it, or answered after it. Nobody signed in now is to hear of it.
 */
export const isOfEndedSession = (failure: { signal?: AbortSignal }): boolean =>
  failure.signal?.aborted === true;
