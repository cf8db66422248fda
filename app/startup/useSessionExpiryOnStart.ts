import { useEffect } from 'react';
import { useUserSession } from '../contexts';
import { useToast } from '../toast';

/**
 * A restored token that the cloud refuses at start is a dead session: it is signed out
 * through the toast manager's 401 path (the "session expired" warning) before any stack
 * is drawn for it.
 */
export function useSessionExpiryOnStart(): void {
  const { startupSessionFailure, settleStartupSession } = useUserSession();
  const { setToastMessageManager } = useToast();

  useEffect(() => {
    if (startupSessionFailure === null) {
      return;
    }
    setToastMessageManager(startupSessionFailure);
    settleStartupSession();
  }, [startupSessionFailure, setToastMessageManager, settleStartupSession]);
}
