import { useCallback } from 'react';
import { useToast } from '../../app/toast';
import { failureOf } from './rows';

/** Hands a failed read to the toast manager, which chooses the message or signs out. */
export const useFailureToast = () => {
  const { setToastMessageManager } = useToast();
  return useCallback(
    (failure: unknown) => setToastMessageManager(failureOf(failure)),
    [setToastMessageManager],
  );
};
