import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast, type ToastFailure } from '../../../app/toast';
import { useCloudAuth, useLatestRead } from '../../shared';

type CloudAuth = { host: string; token: string };

/**
 * Loads once when the screen is first shown and again on each refresh; coming back to
 * the screen does not load. A failure goes to the toast manager and keeps what was
 * shown; an answer overtaken by a newer load is dropped.
 */
export function useListLoad<T>(load: (auth: CloudAuth) => Promise<T>) {
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const startRead = useLatestRead();
  const [data, setData] = useState<T | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef({ load, auth, setToastMessageManager });
  latest.current = { load, auth, setToastMessageManager };

  const run = useCallback(async () => {
    const isCurrent = startRead();
    const {
      load: read,
      auth: cloud,
      setToastMessageManager: toast,
    } = latest.current;
    try {
      const answer = await read(cloud);
      if (isCurrent()) {
        setData(answer);
      }
    } catch (error) {
      if (isCurrent()) {
        toast(error as ToastFailure);
      }
    } finally {
      if (isCurrent()) {
        setIsLoading(false);
      }
    }
  }, [startRead]);

  useEffect(() => {
    run();
  }, [run]);

  return { data, isLoading, onRefresh: run };
}
