import { NetInfo } from './netInfo';
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

export type NetworkListenerValue = {
  /** Undefined until the platform first reports the connection state. */
  isConnected: boolean | undefined;
};

const NetworkListenerContext = createContext<NetworkListenerValue>({
  isConnected: undefined,
});

export function NetworkListenerStatusProvider({ children }: PropsWithChildren) {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(
    undefined,
  );

  useEffect(
    () =>
      NetInfo.addEventListener(state => {
        // null means the platform has not decided yet.
        setIsConnected(state.isConnected ?? undefined);
      }),
    [],
  );

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return (
    <NetworkListenerContext.Provider value={value}>
      {children}
    </NetworkListenerContext.Provider>
  );
}

export const useNetworkListener = (): NetworkListenerValue =>
  useContext(NetworkListenerContext);
