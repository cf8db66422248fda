import { useCallback, useRef, useState } from 'react';
import { useLoadFailedPanel } from './loadFailedPanel';

/**
 * Whether the screen has nothing to show because its first read failed: set by a failure
 * before any success, cleared by the next success.
 */
export const useFirstReadFailed = (description = '') => {
  const panelOf = useLoadFailedPanel(description);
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
  const loadFailedOf = (onRetry: () => void) => panelOf(failed, onRetry);
  return { readSucceeded, readFailed, loadFailedOf };
};
