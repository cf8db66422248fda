import { useCallback, useRef, useState } from 'react';
import { useTranslations } from '../../app/translations';
import type { BookingLoadFailed } from './templates/BookingLoadFailedTemplate';

/**
 * Whether the screen has nothing to show because its first read failed: set by a failure
 * before any success, cleared by the next success.
 */
export const useFirstReadFailed = (description = '') => {
  const { t } = useTranslations();
  const [failed, setFailed] = useState(false);
  const succeeded = useRef(false);
  const readSucceeded = useCallback(() => {
    succeeded.current = true;
    setFailed(false);
  }, []);
  const readFailed = useCallback(() => {
    if (!succeeded.current) {
      setFailed(true);
    }
  }, []);
  const loadFailedOf = (onRetry: () => void): BookingLoadFailed | undefined =>
    failed
      ? {
          title: t('_HOME_FORM_LOAD_ERROR_TITLE'),
          description,
          buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
          onRetry,
        }
      : undefined;
  return { readSucceeded, readFailed, loadFailedOf };
};
