/*
 * Runs keypad password operations for a component and ties unfinished ones to its lifetime.
 * Create, update and delete share one write path, which keeps a cancellation object in a ref-held
 * set while the call runs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { GetAssetAccessesWithPasswordsList } from '../../client/assets';
import type { CloudAuth } from '../../client/core';
import {
  updateAndVerifyAssetAccessPassword,
  type Cancellation,
  type PasswordWrite,
} from './accessesPasswords';

/** The keypad-lock password operations; waits still running stop when the screen goes. */
export const useAccessesPasswords = () => {
  const running = useRef(new Set<Cancellation>());
  useEffect(() => {
    const waits = running.current;
    return () => {
      waits.forEach(wait => {
        // The running call holds this same object, so it can see the change; nothing is aborted
        // from here.
        wait.cancelled = true;
      });
      waits.clear();
    };
  }, []);

  const write = useCallback(async (input: PasswordWrite) => {
    const cancellation: Cancellation = { cancelled: false };
    running.current.add(cancellation);
    try {
      await updateAndVerifyAssetAccessPassword(input, cancellation);
    } finally {
      // Runs on success and failure alike, so finished operations leave the set while an error
      // still reaches the caller.
      running.current.delete(cancellation);
    }
  }, []);

  return useMemo(
    () => ({
      getPasswords: (record: CloudAuth & { assetId: string }) =>
        GetAssetAccessesWithPasswordsList(record),
      createPassword: write,
      updatePassword: write,
      // The empty password is placed after the spread, so it replaces one that slipped in with the
      // input.
      deletePassword: (input: Omit<PasswordWrite, 'password'>) =>
        write({ ...input, password: '' }),
    }),
    [write],
  );
};
