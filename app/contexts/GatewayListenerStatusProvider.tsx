import React, { type ReactNode } from 'react';
import { GatewayLinkProvider, type GatewayEventStream } from '../../gateway/stream';
import { useEnvironment } from './EnvironmentContext';
import { useUserSession } from './UserSessionContext';

export interface GatewayListenerStatusProviderProps {
  children?: ReactNode;
  /** In place of the environment's `gatewayHost` ("" never connects). */
  host?: string;
  /** In place of the session's `gatewayToken` ("" never connects). */
  token?: string;
  /** The stream client; the application's shared one unless a test passes its own. */
  stream?: GatewayEventStream;
}

/**
 * The gateway listener context of a vertical: the gateway link to the host and with the
 * token that the contexts hold, unless the vertical passes its own.
 */
export function GatewayListenerStatusProvider({
  children,
  host,
  token,
  stream,
}: GatewayListenerStatusProviderProps) {
  const { gatewayHost } = useEnvironment();
  const { gatewayToken } = useUserSession();
  return (
    <GatewayLinkProvider
      host={host ?? gatewayHost}
      token={token ?? gatewayToken}
      stream={stream}
    >
      {children}
    </GatewayLinkProvider>
  );
}
