import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast, type ToastFailure } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import { useCloudAuth, useLatestRead } from '../../shared';

type CloudAuth = { host: string; token: string };

export type LoadFailed = {
  title: string;
  description: string;
  buttonText: string;
  onRetry: () => void;
};

/**
 * Loads once when the screen is first shown and again on each refresh; coming back to
 * the screen does not load. A failure goes to the toast manager and keeps what was
 * shown; a first load that failed is offered again. An answer overtaken by a newer load
 * is dropped.
 */
export function useListLoad<T>(load: (auth: CloudAuth) => Promise<T>) {
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const startRead = useLatestRead();
  const [data, setData] = useState<T | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const { t } = useTranslations();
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
        setHasFailed(false);
      }
    } catch (error) {
      if (isCurrent()) {
        setHasFailed(true);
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

  // Only a load that never succeeded is shown as failed: a failed refresh keeps the list.
  const loadFailed =
    hasFailed && data === undefined
      ? {
          title: t('_HOME_FORM_LOAD_ERROR_TITLE'),
          description: t('_HOME_FORM_LOAD_ERROR_DESCRIPTION'),
          buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
          onRetry: run,
        }
      : undefined;

  return { data, isLoading, loadFailed, onRefresh: run };
}
