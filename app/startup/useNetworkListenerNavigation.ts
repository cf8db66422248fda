import { useEffect } from 'react';
import { useNetworkListener } from '../contexts';
import { navigate, NavigationModalTypes } from '../navigation';

/** Opens the lost-connection sheet whenever the device is reported offline. */
export function useNetworkListenerNavigation(): void {
  const { isConnected } = useNetworkListener();

  useEffect(() => {
    if (isConnected === false) {
      navigate(NavigationModalTypes.NETWORK_ERROR_MODAL);
    }
  }, [isConnected]);
}
